import { useEffect, useRef, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { resetRoute } from 'App/Navigation/NavigationService';
import { newTrackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { Emitter } from 'App/Services/Emitter';
import { signOutOnPhone } from 'App/Store/dashboard/homeSignOut';
import { useAppDispatch, type AppThunk } from 'App/Store/hooks';

/**
 * Deletes the account with the typed password and its confirmation (the server judges both), then
 * signs the phone out fully and leaves only the sign-in page on the stack. Resolves whether the
 * account went.
 */
export function deleteAccount(password: string, confirmation: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await CommonService.deleteUser({ password, password_confirmation: confirmation });
    } catch {
      // The request layer tells why; the typed values stay for another try.
      return false;
    }
    if (await signOutOnPhone(dispatch)) {
      Emitter.emit('sessionLeft');
      resetRoute({ index: 0, routes: [{ name: 'LoginPage' }] });
    } else {
      callAlert(null, translate('delete_account.sign_out_failed'), [{ text: translate('global.button.ok') }]);
    }
    return true;
  };
}

/** The delete-account screen's fields and its one action. */
export function useDeleteAccount() {
  const navigation = useScreenNavigation<'DeleteAccount'>();
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [onSubmit, setOnSubmit] = useState(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    navigation?.setParams({ title: translate('delete_account.title'), hideNavBar: false });
    void newTrackScreen('delete-account');
    return () => {
      isMounted.current = false;
    };
  }, [navigation]);

  const submitDelete = async () => {
    setOnSubmit(true);
    await dispatch(deleteAccount(password, confirmation));
    if (isMounted.current) setOnSubmit(false);
  };

  return {
    password,
    setPassword,
    confirmation,
    setConfirmation,
    onSubmit,
    submitDelete: () => void submitDelete(),
  };
}

export type DeleteAccountState = ReturnType<typeof useDeleteAccount>;
