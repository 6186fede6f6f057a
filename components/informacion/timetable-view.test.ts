/*
 * Runs `timetableView` through its three kinds of view with plain objects, without rendering the
 * dialog.
 */
import type { CompanyRoutes } from './bus-matching';
import { timetableView } from './timetable-view';

/**
 * The routes can stay empty, since the view depends only on the number of companies and the chosen
 * name.
 */
const jac: CompanyRoutes = { empresa: 'JAC', routes: [] };
const sur: CompanyRoutes = { empresa: 'Vía Sur', routes: [] };

describe('timetableView', () => {
  // `canGoBack` is true only where there is a picker to return to, and a stale choice such as
  // `Otra` leads back to that picker.
  it.each([
    { name: 'no companies', companies: [], chosen: null, out: { kind: 'empty' } },
    {
      name: 'one company',
      companies: [jac],
      chosen: null,
      out: { kind: 'routes', company: jac, canGoBack: false },
    },
    {
      name: 'two, none chosen',
      companies: [jac, sur],
      chosen: null,
      out: { kind: 'picker', companies: [jac, sur] },
    },
    {
      name: 'two, one chosen',
      companies: [jac, sur],
      chosen: 'Vía Sur',
      out: { kind: 'routes', company: sur, canGoBack: true },
    },
    {
      name: 'a choice no longer listed',
      companies: [jac, sur],
      chosen: 'Otra',
      out: { kind: 'picker', companies: [jac, sur] },
    },
  ])('$name', ({ companies, chosen, out }) => {
    expect(timetableView(companies, chosen)).toEqual(out);
  });
});
