import { useCallback, useEffect, useState } from 'react';

import type { Noticia } from '@/mappers/types';
import { noticiasService } from '@/services/noticias.service';

export interface NoticiaDetalleState {
  noticia: Noticia | null;
  loading: boolean;
  error: string | null;
  imageModalVisible: boolean;
}

export const NOTICIA_NOT_LOADED = 'No se pudo cargar la noticia';
export const NOTICIA_LOAD_ERROR = 'Error al cargar la noticia. Intenta nuevamente.';

interface Held {
  /** The id whose load has ended; while it differs from the route's id the article is loading. */
  loadedFor: string | null;
  noticia: Noticia | null;
  error: string | null;
  imageModalVisible: boolean;
}

/** Loads one article by the id of the route, again whenever the id changes. */
export function useNoticiaDetalle(id: string) {
  const [held, setHeld] = useState<Held>({
    loadedFor: null,
    noticia: null,
    error: null,
    imageModalVisible: false,
  });

  useEffect(() => {
    if (!id) return;
    // An answer for an id that is no longer shown (or after the screen closed) is dropped.
    let current = true;
    noticiasService
      .getById(id)
      .then((response) => {
        if (!current) return;
        setHeld((s) =>
          response.success && response.data
            ? { ...s, loadedFor: id, noticia: response.data, error: null }
            : { ...s, loadedFor: id, error: NOTICIA_NOT_LOADED },
        );
      })
      .catch((failure: unknown) => {
        console.error('Error loading noticia:', failure);
        if (current) setHeld((s) => ({ ...s, loadedFor: id, error: NOTICIA_LOAD_ERROR }));
      });
    return () => {
      current = false;
    };
  }, [id]);

  const openImageModal = useCallback(() => setHeld((s) => ({ ...s, imageModalVisible: true })), []);
  const closeImageModal = useCallback(() => setHeld((s) => ({ ...s, imageModalVisible: false })), []);
  const state: NoticiaDetalleState = {
    noticia: held.noticia,
    loading: held.loadedFor !== id,
    error: held.loadedFor === id ? held.error : null,
    imageModalVisible: held.imageModalVisible,
  };
  return { state, openImageModal, closeImageModal };
}
