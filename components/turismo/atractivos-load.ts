import { type ApiResponse, type Atractivo } from '@/mappers/types';

/**
 * The records of a successful answer (an empty list included). Any other answer becomes an error with
 * its own `error` text, or `fallback` when it has none.
 */
export function atractivosDe(
  answer: ApiResponse<Atractivo[]> | null | undefined,
  fallback: string,
): Atractivo[] {
  if (answer && answer.success && Array.isArray(answer.data)) return answer.data;
  throw new Error(answer?.error || fallback);
}
