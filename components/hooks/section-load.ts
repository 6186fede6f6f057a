/** May a pull-to-refresh start now? `lastAccepted` is null until the first accepted one. */
export function canRefresh(lastAccepted: number | null, now: number, throttleMs: number): boolean {
  return lastAccepted === null || now - lastAccepted >= throttleMs;
}

/** How much longer the placeholder must stay so that it shows for at least `minMs` in all. */
export function remainingPlaceholderMs(startedAt: number, now: number, minMs: number): number {
  return Math.max(0, minMs - (now - startedAt));
}

export function failureMessage(failure: unknown, fallback = 'Error al cargar los datos'): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}
