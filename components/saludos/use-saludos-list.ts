import { useCallback, useEffect, useRef, useState } from 'react';

import type { Saludo } from '@/mappers/types';
import { saludosService } from '@/services/saludos.service';

import { INITIAL_SALUDOS_PAGING, pagingAfterAnswer, type SaludosPaging } from './saludos-pager';

export interface SaludosListState {
  saludos: Saludo[];
  /** Page 1 is loading: the spinner stands in for the list. */
  loading: boolean;
  refreshing: boolean;
  /** A later page is loading: the list stays and the pager rests. */
  pageLoading: boolean;
  paging: SaludosPaging;
}

const INITIAL: SaludosListState = {
  saludos: [],
  loading: true,
  refreshing: false,
  pageLoading: false,
  paging: INITIAL_SALUDOS_PAGING,
};

/** The published greetings, one page at a time, with pull-to-refresh back to page 1. */
export function useSaludosList() {
  const [state, setState] = useState<SaludosListState>(INITIAL);
  const generation = useRef(0);
  const mounted = useRef(true);

  /** Loads a page; the caller has already marked the load (spinner for page 1, pager at rest after). */
  const fetchPage = useCallback(async (page: number) => {
    const mine = ++generation.current;
    const current = () => mounted.current && mine === generation.current;
    let response: Awaited<ReturnType<typeof saludosService.obtenerSaludos>> | null = null;
    try {
      response = await saludosService.obtenerSaludos(page);
    } catch (failure) {
      console.error('Error al cargar saludos:', failure);
    }
    if (!current()) return;
    const answer = response;
    setState((s) => ({
      ...s,
      // A step shows the chosen page alone, so no greeting is ever listed twice.
      ...(answer
        ? {
            saludos: Array.isArray(answer.data) ? answer.data : [],
            paging: pagingAfterAnswer(s.paging, answer.meta),
          }
        : null),
      loading: false,
      refreshing: false,
      pageLoading: false,
    }));
  }, []);

  const cargarSaludos = useCallback(
    (page = 1) => {
      setState((s) => (page === 1 ? { ...s, loading: true } : { ...s, pageLoading: true }));
      return fetchPage(page);
    },
    [fetchPage],
  );

  useEffect(() => {
    mounted.current = true;
    // The first state is already loading page 1.
    void fetchPage(1);
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  const handleRefresh = useCallback(() => {
    setState((s) => ({
      ...s,
      loading: true,
      refreshing: true,
      paging: { ...s.paging, currentPage: 1, hasMore: true },
    }));
    void fetchPage(1);
  }, [fetchPage]);

  return { state, cargarSaludos, handleRefresh };
}
