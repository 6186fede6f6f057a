import type { CompanyRoutes } from './bus-matching';

export type TimetableView =
  | { kind: 'picker'; companies: CompanyRoutes[] }
  | { kind: 'routes'; company: CompanyRoutes; canGoBack: boolean }
  | { kind: 'empty' };

/**
 * What the timetable dialog shows: with several companies, the picker until one is chosen, then that
 * company's routes with a way back; with one company, its routes only.
 */
export function timetableView(companies: CompanyRoutes[], chosen: string | null): TimetableView {
  if (companies.length === 0) return { kind: 'empty' };
  if (companies.length === 1) return { kind: 'routes', company: companies[0], canGoBack: false };
  const company = chosen === null ? undefined : companies.find((c) => c.empresa === chosen);
  return company ? { kind: 'routes', company, canGoBack: true } : { kind: 'picker', companies };
}
