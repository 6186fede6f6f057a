import { useCallback, useEffect, useRef, useState } from 'react';

import type { Noticia } from '@/mappers/types';
import { noticiasService } from '@/services/noticias.service';

import {
  createErrorState,
  createLoadingState,
  createSuccessState,
  initialNoticiasState,
  NOTICIAS_ERROR_MESSAGE,
  NOTICIAS_MIN_FIRST_PAGE_MS,
  NOTICIAS_PAGE_SIZE,
  type NoticiasState,
  shouldAcceptRefresh,
  shouldLoadMore,
} from './noticias-state';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface NoticiasList {
  state: NoticiasState<Noticia>;
  /** The load started when the screen opened is still under way: placeholders stand in for the list. */
  firstLoad: boolean;
  handleRefresh: () => void;
  handleLoadMore: () => void;
}

/** The news list's loading, paging and pull-to-refresh, over its own state record. */
export function useNoticiasList(now: () => number = Date.now): NoticiasList {
  const [state, setState] = useState<NoticiasState<Noticia>>(initialNoticiasState);
  const [firstLoad, setFirstLoad] = useState(true);
  // Read by the callbacks between renders, so a press never decides on a stale state.
  const current = useRef(state);
  const lastRefreshAt = useRef(0);
  const generation = useRef(0);
  const mounted = useRef(true);

  const apply = useCallback((next: (s: NoticiasState<Noticia>) => NoticiasState<Noticia>) => {
    current.current = next(current.current);
    setState(current.current);
  }, []);

  const loadNoticias = useCallback(
    async (page: number, refresh: boolean) => {
      // Each load supersedes the ones before it: a page that arrives after a refresh started belongs
      // to the old list and is dropped.
      const mine = ++generation.current;
      apply((s) => createLoadingState(s, refresh));
      const stillCurrent = () => mounted.current && mine === generation.current;
      try {
        const request = noticiasService.getAll({ page, per_page: NOTICIAS_PAGE_SIZE, refresh });
        // Page 1 keeps its placeholders (or the pull indicator) for at least 2 s; a failure of the
        // request still ends the wait at once.
        const [response] = await Promise.all([request, page === 1 ? wait(NOTICIAS_MIN_FIRST_PAGE_MS) : null]);
        if (!stillCurrent()) return;
        if (response.success && Array.isArray(response.data)) {
          const records = response.data;
          apply((s) => createSuccessState(s, records, page, response.meta?.last_page, refresh));
        } else {
          apply((s) => createErrorState(s, NOTICIAS_ERROR_MESSAGE));
        }
      } catch (failure) {
        console.error('Error loading noticias:', failure);
        if (stillCurrent()) apply((s) => createErrorState(s, NOTICIAS_ERROR_MESSAGE));
      }
    },
    [apply],
  );

  useEffect(() => {
    mounted.current = true;
    void loadNoticias(1, false).finally(() => {
      if (mounted.current) setFirstLoad(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [loadNoticias]);

  const handleRefresh = useCallback(() => {
    const at = now();
    if (!shouldAcceptRefresh(lastRefreshAt.current, at)) return;
    lastRefreshAt.current = at;
    void loadNoticias(1, true);
  }, [loadNoticias, now]);

  const handleLoadMore = useCallback(() => {
    const s = current.current;
    if (!shouldLoadMore(s)) return;
    void loadNoticias(s.page + 1, false);
  }, [loadNoticias]);

  return { state, firstLoad, handleRefresh, handleLoadMore };
}
