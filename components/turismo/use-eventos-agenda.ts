import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type Evento } from '@/mappers/types';
import { eventosService } from '@/services/eventos.service';

import { type ModoEventos, otroModo } from './eventos-modo';

/** The agenda reloads itself this often for as long as the screen exists, covered or not. */
export const EVENTOS_RELOAD_MS = 30000;

const ERROR_CARGA = 'Error al cargar eventos';

export interface EventosAgenda {
  eventos: Evento[];
  loading: boolean;
  error: string | null;
  modo: ModoEventos;
  refreshing: boolean;
  /** Pull-to-refresh: no throttle. */
  onRefresh: () => void;
  /** "Reintentar" in the error view. */
  retry: () => void;
  /** The mode button: empties the list and shows the other mode. */
  toggleModo: () => void;
  /** "Ver historial de eventos": the all mode (no change when already there). */
  verTodos: () => void;
}

/**
 * The agenda's list. It loads on opening, whenever the mode or the list's length changes, at every
 * return of focus, every 30 s and on a pull; loads overlap, so each answer is checked on arrival.
 */
export function useEventosAgenda(): EventosAgenda {
  const [eventos, setEventos] = useState<Evento[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [modo, setModo] = useState<ModoEventos>('proximos');
  const [refreshing, setRefreshing] = useState(false);

  const modoRef = useRef(modo);
  const countRef = useRef(0);
  const started = useRef(0);
  const applied = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cargarEventos = useCallback(async (forced: boolean, forModo: ModoEventos) => {
    const mine = ++started.current;
    const settle = (listed: boolean, apply: () => void) => {
      // An answer for the mode no longer shown, or older than a list already applied, is dropped whole.
      if (!mounted.current || forModo !== modoRef.current || mine < applied.current) return;
      // Only a list supersedes older loads: offline, the forced load's failure often comes back before
      // the plain load's stored copy, which must still be shown.
      if (listed) applied.current = mine;
      apply();
      setLoading(false);
      setRefreshing(false);
    };
    try {
      const answer =
        forModo === 'proximos'
          ? await eventosService.getProximos(forced)
          : await eventosService.getAll(forced);
      settle(answer.success && Array.isArray(answer.data), () => {
        if (answer.success && Array.isArray(answer.data)) {
          console.log('[Eventos]', forModo, answer.data.length);
          countRef.current = answer.data.length;
          setEventos(answer.data);
          setError(null);
        } else {
          setError(answer.error || ERROR_CARGA);
        }
      });
    } catch (failure) {
      console.error('[Eventos] Error:', failure);
      settle(false, () => setError(ERROR_CARGA));
    }
  }, []);

  /** A load started by the user, the timer or focus: placeholders show while the list is empty. */
  const iniciarCarga = useCallback(
    (forced: boolean, forModo: ModoEventos, listaVacia: boolean) => {
      if (listaVacia) setLoading(true);
      void cargarEventos(forced, forModo);
    },
    [cargarEventos],
  );

  const count = eventos.length;

  // A change of mode or of the list's length loads again and restarts the timer.
  useEffect(() => {
    void cargarEventos(false, modo);
    const timer = setInterval(
      () => iniciarCarga(true, modoRef.current, countRef.current === 0),
      EVENTOS_RELOAD_MS,
    );
    return () => clearInterval(timer);
  }, [cargarEventos, iniciarCarga, modo, count]);

  // On every focus, and while focused on every change of mode or length, a forced load as well.
  useFocusEffect(
    useCallback(() => {
      console.log('Pantalla de eventos enfocada, recargando...');
      iniciarCarga(true, modo, count === 0);
    }, [iniciarCarga, modo, count]),
  );

  const cambiarA = useCallback((next: ModoEventos) => {
    modoRef.current = next;
    countRef.current = 0;
    setEventos([]);
    setLoading(true);
    setRefreshing(false);
    setError(null);
    setModo(next);
  }, []);

  return {
    eventos,
    loading,
    error,
    modo,
    refreshing,
    onRefresh: () => {
      setRefreshing(true);
      iniciarCarga(true, modoRef.current, countRef.current === 0);
    },
    retry: () => iniciarCarga(true, modoRef.current, true),
    toggleModo: () => cambiarA(otroModo(modoRef.current)),
    verTodos: () => {
      if (modoRef.current !== 'todos') cambiarA('todos');
    },
  };
}
