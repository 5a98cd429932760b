/*
 * Feeds a tabbed news list: on mount it fetches the categories, selects the first and loads its
 * page 1, and later loads go through the same loader. What is drawn sits in state, while the
 * selected category, the page numbers and the busy flag sit in refs, so code that resumes after an
 * await reads their current values.
 */
import { useEffect, useRef, useState } from 'react';

import { CommonService } from 'App/Services/CommonService';

import {
  categoriesOf,
  NEWS_PER_PAGE,
  newsPageOf,
  nextPageOf,
  withPage,
  type NewsCategory,
  type NewsItem,
} from './newsRules';

/** The news tab: the categories, the selected one's articles page by page, a pull and a switch. */
export function useNewsList() {
  const [categories, setCategories] = useState<NewsCategory[]>([]);
  const [isLoaded, setLoaded] = useState(false);
  const [news, setNews] = useState<NewsItem[] | null>(null);
  const [isCategoryChange, setCategoryChange] = useState(false);
  const selected = useRef<number | null>(null);
  const page = useRef(1);
  const lastPage = useRef<number | null>(null);
  const isLoading = useRef(false);
  const isOpen = useRef(true);

  /** Loads a page of the selected category; a reply for another category is dropped. */
  const loadPage = async (pageNumber: number, takesLastPage: boolean) => {
    const categoryId = selected.current;
    isLoading.current = true;
    try {
      const reply = await CommonService.getNews({ page: pageNumber, per_page: NEWS_PER_PAGE, category_id: categoryId });
      // With category 3 in flight and 5 picked meanwhile, selected.current is 5 while categoryId
      // is still 3, so the old reply leaves the list and the page number untouched.
      if (!isOpen.current || categoryId !== selected.current) return false;
      const read = newsPageOf(reply);
      page.current = pageNumber;
      setNews((held) => withPage(held, read.items, pageNumber));
      setCategoryChange(false);
      if (takesLastPage) lastPage.current = read.lastPage;
      return true;
    } catch {
      // The list stays as it was; the request layer has told why.
      return false;
    } finally {
      // The reply of a category left behind must not clear the flag, which by then belongs to the
      // new category's load.
      if (categoryId === selected.current) isLoading.current = false;
    }
  };
  const loadRef = useRef(loadPage);
  useEffect(() => {
    loadRef.current = loadPage;
  });

  useEffect(() => {
    isOpen.current = true;
    void (async () => {
      try {
        const list = categoriesOf(await CommonService.getNewsCategories());
        if (!isOpen.current || list.length === 0) return;
        setCategories(list);
        selected.current = list[0].id;
        // Turns true only once page 1 has been stored; a dropped or failed load returns false.
        if (await loadRef.current(1, true)) setLoaded(true);
      } catch {
        // No categories: the tab keeps its spinner.
      }
    })();
    return () => {
      isOpen.current = false;
    };
  }, []);

  return {
    isLoaded,
    categories,
    news: news ?? [],
    isCategoryChange,
    onEndReached: () => {
      const next = nextPageOf(page.current, lastPage.current, isLoading.current);
      if (next !== null) void loadPage(next, false);
    },
    onRefresh: () => void loadPage(1, false),
    onCategory: (id: number) => {
      // The ref must change before loadPage runs, because loadPage reads the category from it at
      // its start.
      selected.current = id;
      page.current = 1;
      isLoading.current = false;
      setCategoryChange(true);
      void loadPage(1, true);
    },
  };
}

export type NewsListModel = ReturnType<typeof useNewsList>;
