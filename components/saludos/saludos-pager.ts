export interface PaginationMetaLike {
  current_page: number;
  last_page: number;
  total: number;
}

/** What the greetings screen knows about paging. `lastPage` is null until the service has said. */
export interface SaludosPaging {
  currentPage: number;
  lastPage: number | null;
  total: number;
  hasMore: boolean;
}

export const INITIAL_SALUDOS_PAGING: SaludosPaging = {
  currentPage: 1,
  lastPage: null,
  total: 0,
  hasMore: true,
};

/**
 * Paging after an answer. The page shown is the service's own page number. Without paging details the
 * answer counts as the last page, and the total, the page number and so the label stay as they were:
 * nothing in such an answer says which page it is.
 */
export function pagingAfterAnswer(
  paging: SaludosPaging,
  meta: PaginationMetaLike | undefined,
): SaludosPaging {
  if (!meta) return { ...paging, hasMore: false };
  return {
    currentPage: meta.current_page,
    lastPage: meta.last_page,
    total: meta.total,
    hasMore: meta.current_page < meta.last_page,
  };
}

export interface PagerView {
  visible: boolean;
  currentPage: number;
  pageCount: number;
  canGoPrevious: boolean;
  canGoNext: boolean;
}

/**
 * The pager. Its page count is the service's `last_page`, the same figure that decides the next
 * button, so the label and the button can never disagree whatever page size the service uses. Both
 * buttons rest while a page loads, so presses cannot pile up loads.
 */
export function pagerView(paging: SaludosPaging, pageLoading: boolean): PagerView {
  const pageCount = paging.lastPage ?? 1;
  return {
    visible: pageCount > 1,
    currentPage: paging.currentPage,
    pageCount,
    canGoPrevious: !pageLoading && paging.currentPage > 1,
    canGoNext: !pageLoading && paging.hasMore,
  };
}
