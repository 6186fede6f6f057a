/*
 * Two pure steps of paging are checked here with plain objects. pagingAfterAnswer folds the
 * service's meta into the paging already held, and pagerView turns that paging and a loading flag
 * into what the pager shows. The hook and the screen chain the two, so a change in hasMore or
 * lastPage in the first step moves the buttons and the label in the second.
 */
import { INITIAL_SALUDOS_PAGING, pagerView, pagingAfterAnswer, type SaludosPaging } from './saludos-pager';

const meta = (current_page: number, last_page: number, total: number) => ({ current_page, last_page, total });

describe('greetings paging', () => {
  it.each([
    {
      name: 'the service page number is shown',
      meta: meta(3, 5, 45),
      expected: { currentPage: 3, lastPage: 5, total: 45, hasMore: true },
    },
    { name: 'the last page', meta: meta(5, 5, 45), expected: { currentPage: 5, hasMore: false } },
    {
      name: 'no paging details: no next page, the rest unchanged',
      meta: undefined,
      expected: { currentPage: 2, lastPage: 4, total: 31, hasMore: false },
    },
  ])('$name', ({ meta: m, expected }) => {
    // The page, last page and total differ from those in the meta rows, so kept values can be told
    // from replaced ones. Without meta, 2, 4 and 31 survive and only hasMore flips.
    const before: SaludosPaging = { currentPage: 2, lastPage: 4, total: 31, hasMore: true };
    expect(pagingAfterAnswer(before, m)).toMatchObject(expected);
  });

  // A null lastPage counts as one page, which hides the pager although the initial hasMore is
  // true. In the 12-greeting row, last_page gives 3 pages where 12 / 10 rounded up would give 2.
  it.each([
    {
      name: 'before any answer there is no pager',
      paging: INITIAL_SALUDOS_PAGING,
      loading: false,
      view: { visible: false },
    },
    {
      name: 'a single page has no pager',
      paging: { currentPage: 1, lastPage: 1, total: 8, hasMore: false },
      loading: false,
      view: { visible: false },
    },
    {
      name: 'first of two pages',
      paging: { currentPage: 1, lastPage: 2, total: 11, hasMore: true },
      loading: false,
      view: { visible: true, currentPage: 1, pageCount: 2, canGoPrevious: false, canGoNext: true },
    },
    {
      // A service paging 5 at a time: the label and the next button both follow last_page.
      name: 'the page count is last_page, not total / 10',
      paging: { currentPage: 2, lastPage: 3, total: 12, hasMore: true },
      loading: false,
      view: { visible: true, pageCount: 3, canGoPrevious: true, canGoNext: true },
    },
    {
      name: 'the last page',
      paging: { currentPage: 3, lastPage: 3, total: 30, hasMore: false },
      loading: false,
      view: { canGoPrevious: true, canGoNext: false },
    },
    {
      name: 'both buttons rest while a page loads',
      paging: { currentPage: 2, lastPage: 3, total: 30, hasMore: true },
      loading: true,
      view: { visible: true, canGoPrevious: false, canGoNext: false },
    },
  ])('$name', ({ paging, loading, view }) => {
    // toMatchObject compares only the fields a row lists, so a row may leave out what it does not
    // care about.
    expect(pagerView(paging, loading)).toMatchObject(view);
  });
});
