import { useEffect, useRef, useState } from 'react';

import { CommonService } from 'App/Services/CommonService';
import { recordsOf, textOf } from 'App/Services/records';

export type StaticPageStatus = 'loading' | 'loaded' | 'failed';
type PageState = { title: string; body: string; status: StaticPageStatus };

/** The first entry of a static content; a failed call or an empty list is a failed load. */
async function fetchPage(type: string): Promise<PageState> {
  try {
    const reply = await CommonService.getStaticContent({ type, user: 'retailer' });
    const [first] = recordsOf(reply?.data);
    if (first) return { title: textOf(first.title), body: textOf(first.body), status: 'loaded' };
  } catch {
    // The request layer has told why; the page offers the load again.
  }
  return { title: '', body: '', status: 'failed' };
}

/** One static content of the programme ({type, user "retailer"}): its first entry's title and body, and a retry. */
export function useStaticPage(type: string) {
  const [page, setPage] = useState<PageState>({ title: '', body: '', status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    void fetchPage(type).then((read) => {
      if (isOpen.current) setPage(read);
    });
    return () => {
      isOpen.current = false;
    };
  }, [type, attempt]);
  const retry = () => {
    setPage((held) => ({ ...held, status: 'loading' }));
    setAttempt((count) => count + 1);
  };
  return { ...page, retry };
}

export type StaticPage = ReturnType<typeof useStaticPage>;
