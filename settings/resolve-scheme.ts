export type EffectiveScheme = 'light' | 'dark' | null;

/** "system" follows the device, which may report no scheme at all; callers read none as light. */
export function resolveColorScheme(
  mode: string | undefined,
  device: string | null | undefined,
): EffectiveScheme {
  const effectiveMode = mode || 'system';
  if (effectiveMode === 'system') return device === 'light' || device === 'dark' ? device : null;
  return effectiveMode === 'light' || effectiveMode === 'dark' ? effectiveMode : null;
}
