import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { helpService, type HelpArticle } from 'App/Services/common/help';
import { isRecord } from 'App/Services/records';

import { NO_VERDICT, verdictAfterTap, verdictOf, type Verdict } from './helpRules';

/** One help article: its text and picture, and the retailer's helpful or not-helpful verdict. */
export function useDetailBantuan(item: { id?: number | string } | undefined) {
  const navigation = useScreenNavigation<'DetailBantuan'>();
  const id = item?.id;
  const [helpDetail, setHelpDetail] = useState<HelpArticle | null>(null);
  const [verdict, setVerdict] = useState<Verdict>(NO_VERDICT);
  const [failed, setFailed] = useState(false);
  const isMounted = useRef(true);
  // Counts the taps, so that a failed call rolls back only while no later tap has moved the verdict.
  const taps = useRef(0);

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('help_detail.title'), hideNavBar: false });
  }, [navigation]);

  const fetchDetail = useCallback(() => {
    if (id === undefined || id === null || id === '') return;
    helpService
      .getShowBantuanById({ id })
      .then((reply) => {
        if (!isMounted.current) return;
        const data = isRecord(reply?.data) ? (reply.data as HelpArticle) : null;
        if (!data) {
          setFailed(true);
          return;
        }
        setHelpDetail(data);
        setVerdict(verdictOf(data));
      })
      .catch(() => {
        if (isMounted.current) setFailed(true);
      });
  }, [id]);

  useEffect(() => {
    isMounted.current = true;
    fetchDetail();
    return () => {
      isMounted.current = false;
    };
  }, [fetchDetail]);

  const tap = (like: boolean) => {
    const before = verdict;
    const after = verdictAfterTap(before, like);
    if (!after) return;
    const mine = ++taps.current;
    setVerdict(after);
    const send = like ? helpService.likeContent : helpService.dislikeContent;
    send({ content_id: id }).catch(() => {
      // The server did not take it: the counts and the verdict go back to what they were, unless
      // another tap has moved them since.
      if (isMounted.current && mine === taps.current) setVerdict(before);
    });
  };

  return {
    hasArticle: id !== undefined && id !== null && id !== '',
    helpDetail,
    verdict,
    failed,
    retry: () => {
      setFailed(false);
      fetchDetail();
    },
    onLike: () => tap(true),
    onDislike: () => tap(false),
  };
}

export type DetailBantuanModel = ReturnType<typeof useDetailBantuan>;
