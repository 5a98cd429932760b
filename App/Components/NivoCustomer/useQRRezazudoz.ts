import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack, navigate } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { linking } from 'App/Platform/linking';
import { useAppDispatch } from 'App/Store/hooks';
import { editIsFromAddCustomer, editIsLogging } from 'App/Store/nivoCustomer/nivoCustomerActions';

import { logQrCode, makeQrContent, qrFocusStep, tasteAdvisorBase } from './nivoCustomerThunks';

/**
 * The taste-advisor code of the lead the QR slice holds. Each time the screen gains focus while a code
 * is asked for, a fresh one is made and, once shown, logged; a return from the new-lead form with no
 * code asked for goes back.
 */
export function useQRRezazudoz() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'QRRezazudoz'>();
  const [content, setContent] = useState(tasteAdvisorBase);
  const [isGenerating, setGenerating] = useState(false);
  // Bumped with each new code: the log waits until the screen holds that code.
  const [generated, setGenerated] = useState(0);
  const hasLeft = useRef(false);
  const logged = useRef(0);

  const onFocus = useCallback(() => {
    const step = dispatch(qrFocusStep());
    if (step === 'generate') {
      setGenerating(true);
      const next = dispatch(makeQrContent());
      if (next !== null) {
        setContent(next);
        setGenerated((count) => count + 1);
      }
      setGenerating(false);
    } else if (step === 'back') goBack();
  }, [dispatch]);

  useEffect(() => {
    let isLive = true;
    // The first showing counts as gaining focus; the rule runs once the screen is in place.
    void Promise.resolve().then(() => isLive && onFocus());
    if (!navigation) {
      return () => {
        isLive = false;
      };
    }
    const offBlur = navigation.addListener('blur', () => {
      hasLeft.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft.current) onFocus();
    });
    return () => {
      isLive = false;
      offBlur();
      offFocus();
    };
  }, [navigation, onFocus]);

  // Each new code is logged once, after the screen holds it.
  useEffect(() => {
    if (generated <= logged.current) return;
    logged.current = generated;
    dispatch(logQrCode('generate-qr', content));
  }, [generated, content, dispatch]);

  useEffect(
    () => () => {
      dispatch(editIsLogging(false));
      dispatch(editIsFromAddCustomer(false));
    },
    [dispatch],
  );

  return {
    content,
    isGenerating,
    onLink: () => {
      dispatch(logQrCode('link-click', content));
      linking.openURL(content).catch(() => undefined);
    },
    onAdd: () => navigate('NivoCustomerAdd'),
    onBack: goBack,
  };
}

export type QRRezazudozScreen = ReturnType<typeof useQRRezazudoz>;
