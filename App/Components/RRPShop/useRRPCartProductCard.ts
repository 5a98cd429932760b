/*
 * Ties one cart line's controls to the store. Each control dispatches a thunk, and its outcome
 * decides whether the local amount moves, the delete dialog opens or the parent recounts its
 * totals. Typed text lives apart from the amount: every keystroke is parsed and capped, but the
 * result goes to the store when editing ends. Rejected thunks are logged and leave the parent
 * uncalled.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { DecimalSettings } from 'App/Services/decimal';
import { logger } from 'App/Services/logger';
import { getCountry } from 'App/Services/storage';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { lineOf } from './rrpCardRules';
import { lineLimits, typedLineAmount } from './rrpCartRules';
import { applyTypedAmount, deleteLine, showOutOfLimit, stepLineDown, stepLineUp } from './rrpCartThunks';

export type RRPCartProductCardProps = {
  item: HeldRrpLine;
  /** The line's position in its section, for its controls' test ids. */
  testID: number;
  /** Called after every change, so that the cart counts its totals again. */
  updateFromChild: () => void;
  reminderProduct?: boolean;
};

/**
 * Builds a rejection handler for a given message. A rejection can carry any value, so one that is
 * not an Error is turned into text first.
 */
const failed = (what: string) => (failure: unknown) =>
  logger.error(what, failure instanceof Error ? failure.message : String(failure));

/**
 * A distributor cart line: the amount the store holds, its stock limits, the steps, the typed amount
 * capped at the stock (with the cart's out-of-limit dialog), and the delete after a confirmation.
 */
export function useRRPCartProductCard({ item, updateFromChild }: RRPCartProductCardProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.globalReducer.productsRRP);
  const held = lineOf(cart, item.sku_id, item.packaging);
  // The prop stands in when the cart holds no matching line, so the limits and handlers below have
  // a line to work on.
  const line = held ?? item;
  // Read from the store at the first render; after that the handlers below set it. A missing or
  // non-numeric amount becomes 0.
  const [currentAmount, setCurrentAmount] = useState(() => Number(held?.amount) || 0);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const [isDeleteShown, setDeleteShown] = useState(false);
  const [showDetails, setShowDetails] = useState(false);
  // What the retailer is typing, shown until the edit ends; null shows the held amount.
  const [draft, setDraft] = useState<string | null>(null);
  // The parsed form of the draft, kept in a ref because nothing drawn depends on it.
  const inputAmount = useRef(0);
  const limits = lineLimits(line, cart, currentAmount);

  useEffect(() => {
    let isOpen = true;
    getCountry<DecimalSettings>()
      .then((settings) => {
        // The read may finish after the card is gone, so the flag set in the cleanup stops a late
        // update.
        if (isOpen) setCountry(settings);
      })
      .catch(() => undefined);
    return () => {
      isOpen = false;
    };
  }, []);

  const storeToCart = () => {
    dispatch(stepLineUp(line))
      .then((amount) => {
        // A null amount means the step changed nothing, so the parent has no reason to recount.
        if (amount === null) return;
        setCurrentAmount(amount);
        updateFromChild();
      })
      .catch(failed('cart line not raised'));
  };

  const removeToCart = () => {
    dispatch(stepLineDown(line))
      .then((outcome) => {
        if (outcome.kind === 'askDelete') setDeleteShown(true);
        if (outcome.kind !== 'changed') return;
        setCurrentAmount(outcome.amount);
        updateFromChild();
      })
      .catch(failed('cart line not lowered'));
  };

  const onChangeText = (text: string) => {
    const typed = typedLineAmount(text, line.uom_qty, limits.maxPackages, limits.shown);
    inputAmount.current = typed.amount;
    setDraft(text);
    if (!typed.isCapped) return;
    Keyboard.dismiss();
    dispatch(showOutOfLimit(line, limits.maxPackages));
  };

  const onEndEditing = () => {
    // Without a draft nothing was typed. The ref starts at 0, so merely entering and leaving the
    // field would otherwise open the delete dialog.
    if (draft === null) return;
    setDraft(null);
    // A typed 0 asks for the delete instead of being stored; the line stays as it is until the
    // retailer confirms.
    if (inputAmount.current === 0) {
      setDeleteShown(true);
      return;
    }
    const amount = inputAmount.current;
    setCurrentAmount(amount);
    dispatch(applyTypedAmount(line, amount)).then(updateFromChild).catch(failed('typed amount not applied'));
  };

  const deleteFromCart = () => {
    setDeleteShown(false);
    dispatch(deleteLine(line))
      .then((isDeleted) => {
        if (isDeleted) updateFromChild();
      })
      .catch(failed('cart line not deleted'));
  };

  return {
    line,
    country,
    shownAmount: limits.shown,
    text: draft ?? undefined,
    isPlusDisabled: !limits.canPlus,
    isDeleteShown,
    showDetails,
    toggleDetails: () => setShowDetails((shown) => !shown),
    storeToCart,
    removeToCart,
    onChangeText,
    onEndEditing,
    showDeleteProduct: () => setDeleteShown(true),
    closeDeleteProduct: () => {
      setDeleteShown(false);
      setDraft(null);
    },
    deleteFromCart,
  };
}
