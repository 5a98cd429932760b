import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from 'App/Navigation/routes';
import { CommonService } from 'App/Services/CommonService';
import type { PaguyubanTaskGroup } from 'App/Services/common/business';

import { followTaskLink } from './followTaskLink';

/** One member's report, read at the opening and at every pull; a failed read keeps what shows. */
export function usePaguyubanRaporAnggota(route: ScreenProps<'PaguyubanRaporAnggota'>['route']) {
  const params = route?.params ?? {};
  const code = params.code ?? '';
  const [rapor, setRapor] = useState<PaguyubanTaskGroup[]>([]);
  // The first read starts with the screen.
  const [isLoading, setLoading] = useState(true);
  const running = useRef(true);
  const mounted = useRef(true);

  // A failed read gives null: the service layer has reported it, and the sections shown stay.
  const read = useCallback(
    () =>
      CommonService.GetPaguyubanMemberData(code)
        .then((reply) => (Array.isArray(reply?.data) ? reply.data : []))
        .catch(() => null)
        .then((groups) => {
          running.current = false;
          if (!mounted.current) return;
          if (groups) setRapor(groups);
          setLoading(false);
        }),
    [code],
  );

  useEffect(() => {
    mounted.current = true;
    void read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  const onRefresh = () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    void read();
  };

  return {
    image: params.image ?? '',
    vlmName: params.vlmName ?? '',
    code,
    rapor,
    isLoading,
    onRefresh,
    onTaskLink: (link: string) => void followTaskLink(link),
  };
}

export type PaguyubanRaporAnggotaState = ReturnType<typeof usePaguyubanRaporAnggota>;
