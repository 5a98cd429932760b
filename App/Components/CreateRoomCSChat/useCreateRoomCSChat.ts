/*
 * Holds the form's texts, error flags and submit lock, and hands them to the layout with the
 * functions that change them. A submit validates first, then dispatches the room's creation; the
 * loading flag shown comes from the store, not from this hook.
 */
import { useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { createRoom } from 'App/Services/chat/csRooms';
import { logger } from 'App/Services/logger';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { formErrors, hasErrors, type FormErrors } from './createRoomRules';

/**
 * Nothing is marked as missing until the first submit.
 */
const NO_ERRORS: FormErrors = { kategoriKendala: false, detailKendala: false };

/**
 * The question form of a new customer-service room. The room opens in place of the form; a failed
 * creation keeps what was typed, for the next try.
 */
export function useCreateRoomCSChat(route: ScreenRoute<'CreateRoomCSChat'> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'CreateRoomCSChat'>();
  const isSubmitLoading = useAppSelector((state) => !!state.csChatReducer.isSubmitLoading);
  const [kategoriKendala, setKategori] = useState('');
  const [detailKendala, setDetail] = useState('');
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  // A ref changes at once, whereas the store's flag reaches this hook only with a render; two
  // quick taps would otherwise both get through.
  const busy = useRef(false);

  // The header's title is set through the route's params, once the screen is mounted.
  useEffect(() => {
    navigation?.setParams({ title: translate('chat.cs_create_title') });
  }, [navigation]);

  const submit = async () => {
    if (busy.current) return;
    const found = formErrors(kategoriKendala, detailKendala);
    // Set even when nothing is wrong, which clears the marks of an earlier try.
    setErrors(found);
    if (hasErrors(found)) return;
    busy.current = true;
    try {
      // The detail goes out trimmed, while the field keeps the text as typed.
      await dispatch(createRoom({ kategoriKendala, detailKendala: detailKendala.trim() }, route?.params?.actionFrom));
    } catch (failure) {
      // The creation told the retailer already; the form keeps its texts.
      logger.debug('customer-service room not created', failure);
    } finally {
      // Released after success and failure alike; without this a failed creation would block every
      // later try.
      busy.current = false;
    }
  };

  return {
    kategoriKendala,
    chooseCategory: (label: string) => {
      setKategori(label);
      setErrors((before) => ({ ...before, kategoriKendala: false }));
    },
    detailKendala,
    changeDetail: (text: string) => {
      setDetail(text);
      // Blanks alone leave the error standing, matching the rule that submit applies.
      if (text.trim()) setErrors((before) => ({ ...before, detailKendala: false }));
    },
    errors,
    isSubmitLoading,
    submit: () => void submit(),
  };
}

export type CreateRoomCSChatModel = ReturnType<typeof useCreateRoomCSChat>;
