import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import { goBack } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';

import { checklistOf } from './progressBarProfileRules';

type Checklist = NonNullable<ReturnType<typeof checklistOf>>;

/** The completion checklist: its load (with a retry after a failure) and the back button. */
export function useProgressBarProfile() {
  const navigation = useScreenNavigation<'ProgressBarProfile'>();
  const [checklist, setChecklist] = useState<Checklist | null>(null);
  const [isFailed, setFailed] = useState(false);
  const isOpen = useRef(true);

  // The reply read as a checklist; a failed call, or a reply with nothing to show, ends in a retry.
  const read = useCallback(
    () =>
      CommonService.getProfileProgress().then(
        (reply) => {
          const checklistRead = checklistOf(reply);
          if (!isOpen.current) return;
          if (checklistRead) setChecklist(checklistRead);
          else setFailed(true);
        },
        () => {
          if (isOpen.current) setFailed(true);
        },
      ),
    [],
  );

  useEffect(() => {
    navigation?.setParams({ title: translate('progress_bar_profile.title'), hideNavBar: false });
  }, [navigation]);

  // The load runs once: a new navigation object (after the title is set) does not load again.
  useEffect(() => {
    isOpen.current = true;
    void read();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => {
      isOpen.current = false;
      try {
        back.remove();
      } catch (failure) {
        logger.error('checklist: the back listener stayed', failure instanceof Error ? failure.message : '');
      }
    };
  }, [read]);

  const onRetry = () => {
    setFailed(false);
    void read();
  };
  return { checklist, isFailed, onRetry };
}

export type ProgressBarProfileView = ReturnType<typeof useProgressBarProfile>;
