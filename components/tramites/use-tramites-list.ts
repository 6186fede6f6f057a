import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useSectionData } from '@/components/hooks/use-section-data';
import type { Tramite } from '@/mappers/types';
import { tramitesService } from '@/services/tramites.service';

export const TRAMITES_MIN_LOADING_MS = 2000;
export const TRAMITES_REFRESH_THROTTLE_MS = 10000;

/**
 * The procedures of one category. Every load, a pull included, lasts at least 2 s; a pull is accepted
 * 10 s after the end of the previous one. An unsuccessful answer leaves the list as it was.
 */
export function useTramitesList(categoria: string) {
  const shown = useRef<Tramite[]>([]);
  const load = useCallback(
    async ({ force }: { force: boolean }): Promise<Tramite[]> => {
      try {
        const response = await tramitesService.getAll(categoria === '' ? undefined : categoria, force);
        if (!response.success) return shown.current;
        return Array.isArray(response.data) ? response.data : [];
      } catch (failure) {
        console.error('Error cargando trámites:', failure);
        throw failure;
      }
    },
    [categoria],
  );
  const section = useSectionData(load, {
    minLoadingMs: TRAMITES_MIN_LOADING_MS,
    minLoadingOn: 'every',
    refreshThrottleMs: TRAMITES_REFRESH_THROTTLE_MS,
    throttleFrom: 'end',
    key: categoria,
  });
  const { state } = section;
  const tramites = useMemo(() => (state.kind === 'loading' ? [] : (state.data ?? [])), [state]);
  useEffect(() => {
    shown.current = tramites;
  }, [tramites]);
  return {
    loading: state.kind === 'loading',
    tramites,
    refreshing: section.refreshing,
    refresh: section.refresh,
  };
}
