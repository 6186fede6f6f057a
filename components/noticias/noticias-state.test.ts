/*
 * Checks the pure functions behind the news list: the transitions that start, complete or fail a
 * load, and the two guards that decide whether a pull or a further page may start. The tables feed
 * each function a hand-built state and compare the result, so no rendering, service or timer is
 * involved. Items carry only an id, the one field the transitions need.
 */
import {
  createErrorState,
  createLoadingState,
  createSuccessState,
  initialNoticiasState,
  type NoticiasState,
  shouldAcceptRefresh,
  shouldLoadMore,
} from './noticias-state';

type Item = { id: number };
const items = (...ids: number[]): Item[] => ids.map((id) => ({ id }));
/**
 * The initial state starts with `loading` true, which would make `shouldLoadMore` refuse every
 * case, so it is turned off here. `over` is spread last and wins; what it leaves out stays at page
 * 1, `hasMore` true and no error.
 */
const state = (over: Partial<NoticiasState<Item>> = {}): NoticiasState<Item> => ({
  ...initialNoticiasState<Item>(),
  loading: false,
  ...over,
});

describe('news list transitions', () => {
  it.each([
    {
      name: 'a further page starts loading',
      from: state({ noticias: items(1, 2), page: 2, error: 'x' }),
      refresh: false,
      expected: { noticias: items(1, 2), page: 2, loading: true, refreshing: false, error: null },
    },
    {
      // Paging resets only when the refresh has succeeded.
      name: 'a refresh starts and keeps the page count',
      from: state({ noticias: items(1, 2, 3), page: 3, hasMore: true, error: 'x' }),
      refresh: true,
      expected: { noticias: items(1, 2, 3), page: 3, loading: false, refreshing: true, error: null },
    },
  ])('$name', ({ from, refresh, expected }) => {
    // `toMatchObject` compares only the fields a row lists, so `hasMore` goes unchecked in these
    // two cases.
    expect(createLoadingState(from, refresh)).toMatchObject(expected);
  });

  // For the overlap row, 1, 2, 3 followed by 3, 4 merges to 1, 2, 3, 3, 4 and comes out as 1, 2,
  // 3, 4. Paging goes on only while the page is below the last one: 1 of 3 continues, 2 of 2
  // stops, and an undefined last page stops as well.
  it.each([
    {
      name: 'page 1 replaces the list',
      from: state({ noticias: items(9), page: 4 }),
      args: { records: items(1, 2), page: 1, last: 3, refresh: false },
      expected: { noticias: items(1, 2), page: 1, hasMore: true },
    },
    {
      name: 'a later page is appended',
      from: state({ noticias: items(1, 2) }),
      args: { records: items(3, 4), page: 2, last: 3, refresh: false },
      expected: { noticias: items(1, 2, 3, 4), page: 2, hasMore: true },
    },
    {
      name: 'a refresh replaces three pages by page 1',
      from: state({ noticias: items(1, 2, 3, 4, 5, 6), page: 3, refreshing: true }),
      args: { records: items(7, 1), page: 1, last: 5, refresh: true },
      expected: { noticias: items(7, 1), page: 1, hasMore: true, refreshing: false },
    },
    {
      name: 'the last page ends paging',
      from: state({ noticias: items(1) }),
      args: { records: items(2), page: 2, last: 2, refresh: false },
      expected: { page: 2, hasMore: false },
    },
    {
      name: 'no paging details count as the last page',
      from: state(),
      args: { records: items(1), page: 1, last: undefined, refresh: false },
      expected: { hasMore: false },
    },
    {
      // Articles published between two requests shift the pages: one that is already listed stays once.
      name: 'an article already listed is not listed twice',
      from: state({ noticias: items(1, 2, 3) }),
      args: { records: items(3, 4), page: 2, last: 4, refresh: false },
      expected: { noticias: items(1, 2, 3, 4) },
    },
    {
      name: 'a page with the same article twice keeps one',
      from: state(),
      args: { records: items(5, 5, 6), page: 1, last: 1, refresh: false },
      expected: { noticias: items(5, 6) },
    },
  ])('$name', ({ from, args, expected }) => {
    const next = createSuccessState(from, args.records, args.page, args.last, args.refresh);
    // Every arrived page must also clear both load flags and the error, whatever else its row
    // expects.
    expect(next).toMatchObject({ loading: false, refreshing: false, error: null, ...expected });
  });

  it('an error keeps the list, the page and hasMore', () => {
    const from = state({ noticias: items(1, 2), page: 2, hasMore: true, loading: true });
    // `toEqual` compares the whole state here, so a change to any other field would fail the test.
    expect(createErrorState(from, 'falló')).toEqual({
      ...from,
      loading: false,
      refreshing: false,
      error: 'falló',
    });
  });

  it('never edits the state it was given', () => {
    // `Object.freeze` is shallow, so the array is frozen separately. Page 2 takes the appending
    // branch, where a push onto the old list would throw.
    const from = Object.freeze(state({ noticias: Object.freeze(items(1)) as Item[] }));
    expect(() => createSuccessState(from, items(2), 2, 2, false)).not.toThrow();
    expect(from.noticias).toEqual(items(1));
  });
});

describe('refresh throttle, counted from the start of the last accepted pull', () => {
  // The limit itself is accepted: 10999 - 1000 = 9999 is refused and 11000 - 1000 = 10000 passes.
  // With the opening stamp of 0, any present-day time is far beyond the limit, so the first pull
  // goes through.
  it.each([
    { last: 0, now: 1_700_000_000_000, ok: true },
    { last: 1000, now: 10_999, ok: false },
    { last: 1000, now: 11_000, ok: true },
    { last: 1000, now: 1000, ok: false },
  ])('last $last, now $now → $ok', ({ last, now, ok }) => {
    expect(shouldAcceptRefresh(last, now)).toBe(ok);
  });
});

describe('loading more', () => {
  // The first row is the accepted baseline and each later row breaks one condition of it. In the
  // last row the empty list is what refuses; the error is not looked at.
  it.each([
    { name: 'idle with more pages', over: { noticias: items(1) }, ok: true },
    { name: 'a page is loading', over: { noticias: items(1), loading: true }, ok: false },
    { name: 'a refresh runs', over: { noticias: items(1), refreshing: true }, ok: false },
    { name: 'past the last page', over: { noticias: items(1), hasMore: false }, ok: false },
    { name: 'nothing listed yet (failed first load)', over: { noticias: [], error: 'x' }, ok: false },
  ])('$name → $ok', ({ over, ok }) => {
    expect(shouldLoadMore(state(over))).toBe(ok);
  });
});
