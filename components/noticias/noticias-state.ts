import { uniqueBy } from '@/utils/array';

/** The news list's drawn state; it is only ever replaced whole, by the three transitions below. */
export interface NoticiasState<T extends { id: number | string }> {
  noticias: T[];
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  page: number;
  hasMore: boolean;
}

export const NOTICIAS_PAGE_SIZE = 10;
/** Page 1 (the first load and every pull-to-refresh) keeps its placeholders or indicator this long. */
export const NOTICIAS_MIN_FIRST_PAGE_MS = 2000;
/** A pull within this time of the start of the last accepted one is ignored. */
export const NOTICIAS_REFRESH_THROTTLE_MS = 10000;
export const NOTICIAS_ERROR_MESSAGE = 'Error al cargar las noticias. Intenta nuevamente.';

export function initialNoticiasState<T extends { id: number | string }>(): NoticiasState<T> {
  return { noticias: [], loading: true, refreshing: false, error: null, page: 1, hasMore: true };
}

/**
 * A load starts. A refresh leaves `page` as it is: only a successful refresh resets paging, so a failed
 * one keeps counting the pages that are still on screen and the next page appended is really the next.
 */
export function createLoadingState<T extends { id: number | string }>(
  state: NoticiasState<T>,
  refresh: boolean,
): NoticiasState<T> {
  return refresh
    ? { ...state, loading: false, refreshing: true, error: null }
    : { ...state, loading: true, refreshing: false, error: null };
}

/**
 * A page arrived. Page 1 and a refresh replace the list; a later page is appended. An article that is
 * already listed (the service's pages can shift while new articles are published) is kept once.
 * Without a last page the answer counts as the last one.
 */
export function createSuccessState<T extends { id: number | string }>(
  state: NoticiasState<T>,
  records: readonly T[],
  page: number,
  lastPage: number | undefined,
  refresh: boolean,
): NoticiasState<T> {
  const replaces = refresh || page === 1;
  const merged = replaces ? [...records] : [...state.noticias, ...records];
  return {
    noticias: uniqueBy(merged, (n) => String(n.id)),
    loading: false,
    refreshing: false,
    error: null,
    page,
    hasMore: lastPage !== undefined && page < lastPage,
  };
}

export function createErrorState<T extends { id: number | string }>(
  state: NoticiasState<T>,
  message: string,
): NoticiasState<T> {
  return { ...state, loading: false, refreshing: false, error: message };
}

/** The refresh stamp counts from the start of the last accepted pull; it is 0 when the screen opens. */
export function shouldAcceptRefresh(lastAcceptedAt: number, now: number): boolean {
  return now - lastAcceptedAt >= NOTICIAS_REFRESH_THROTTLE_MS;
}

/**
 * Whether the end of the list asks for the next page: not while any load or a refresh runs, not past
 * the last page, and not before a first page is on screen (there is nothing to follow yet).
 */
export function shouldLoadMore<T extends { id: number | string }>(state: NoticiasState<T>): boolean {
  return !state.loading && !state.refreshing && state.hasMore && state.noticias.length > 0;
}
