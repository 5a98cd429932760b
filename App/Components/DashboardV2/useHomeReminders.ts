import { useCallback, useState } from 'react';

import { remindableLines } from 'App/Components/Partials/Product/reminderRowRules';
import { Event, logEvent } from 'App/Services/analytics/events';
import { setReminderProductCart } from 'App/Services/cartStorage';
import { logger } from 'App/Services/logger';
import { clearReminderProducts } from 'App/Services/storage';
import type { HomeUi } from 'App/Store/dashboard/dashboardRedirects';
import { getReminderProductItems } from 'App/Store/global/cartActions';
import { insertToCart } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { remindersToInsert } from './sectionRules';

/**
 * The cart button of the homepage and its reminder modal: the products the retailer was reminded of
 * are offered first, added to the cart together or left for later, and the cart opens after.
 */
export function useHomeReminders(ui: HomeUi) {
  const dispatch = useAppDispatch();
  const carts = useAppSelector((state) => state.globalReducer.products);
  const reminderProductItems = useAppSelector((state) => state.globalReducer.reminderProductItems);
  const reminderProducts = useAppSelector((state) => state.globalReducer.reminderProducts);
  const [reminderOpen, setReminderOpen] = useState(false);

  /** The cart button: the reminder products first, when there are any. */
  const pressCart = useCallback(() => {
    if (reminderProductItems.length > 0) {
      setReminderOpen(true);
      return;
    }
    void logEvent(Event.CART_CLICKED);
    ui.open('Cart');
  }, [reminderProductItems, ui]);

  const reloadReminders = useCallback(async () => {
    await clearReminderProducts().catch((failure: unknown) => logger.debug('Reminders were not cleared', failure));
    await dispatch(getReminderProductItems());
  }, [dispatch]);

  /** Adds the reminder lines the cart lacks, one after the other; a failed insert keeps the modal open. */
  const addReminders = useCallback(async () => {
    try {
      for (const line of remindersToInsert(remindableLines(reminderProducts, reminderProductItems), carts)) {
        await dispatch(insertToCart(line));
      }
    } catch (failure) {
      logger.debug('Reminder products were not added', failure);
      return;
    }
    setReminderOpen(false);
    await setReminderProductCart(reminderProducts).catch((failure: unknown) =>
      logger.debug('Reminder cart was not stored', failure),
    );
    await reloadReminders();
    ui.open('Cart');
  }, [carts, dispatch, reloadReminders, reminderProductItems, reminderProducts, ui]);

  const laterReminders = useCallback(async () => {
    await reloadReminders();
    setReminderOpen(false);
    ui.open('Cart');
  }, [reloadReminders, ui]);

  return { reminderOpen, reminderProductItems, openCart: pressCart, addReminders, laterReminders };
}
