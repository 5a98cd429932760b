import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonService } from 'App/Services/CommonService';
import { isRecord } from 'App/Services/records';

import { isPresent } from './nivoContentRules';

export type MenuCategory = 'halaman_utama' | 'cari_tahu' | 'portofolio_produk' | 'target_market';

/**
 * How a pull to refresh shows: `keep` leaves the content on screen under the refresh indicator; `spinner`
 * replaces the whole list by the spinner until the reply, as the product menus do.
 */
export type RefreshLook = 'keep' | 'spinner';

/**
 * One programme menu: the `data` of the last reply that carried some, and the two loading flags. A
 * failed call ends its flag and keeps what was shown; the service layer tells the retailer. Replies
 * that come after the screen has closed change nothing.
 */
export function useBelieverMenu(category: MenuCategory, look: RefreshLook) {
  const [data, setData] = useState<unknown>(null);
  const [baseLoading, setBaseLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const load = useCallback(
    async (refresh: boolean) => {
      const spinner = !refresh || look === 'spinner';
      if (refresh) setRefreshing(true);
      if (spinner) setBaseLoading(true);
      const done = () => {
        if (!isOpen.current) return;
        if (refresh) setRefreshing(false);
        if (spinner) setBaseLoading(false);
      };
      try {
        const reply = await CommonService.getBelieverMenu({ menu_category: category });
        done();
        const replyData = isRecord(reply) ? reply.data : undefined;
        if (isOpen.current && isPresent(replyData)) setData(replyData);
      } catch {
        done();
      }
    },
    [category, look],
  );

  return { data, baseLoading, refreshing, load };
}
