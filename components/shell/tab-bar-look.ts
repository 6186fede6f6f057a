import type { EffectiveScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';

/** 3 GiB: below it the blur costs more frames than it is worth. */
const LARGE_MEMORY_BYTES = 3 * 2 ** 30;

/** A device that does not report its memory counts as having none. */
export function hasLargeMemory(totalMemory: number | null | undefined): boolean {
  return typeof totalMemory === 'number' && totalMemory >= LARGE_MEMORY_BYTES;
}

/** Everything but the dark scheme, none included, draws the light bar. */
export function tabBarLook(scheme: EffectiveScheme) {
  const dark = scheme === 'dark';
  return {
    activeTint: Colors[schemeOrLight(scheme)].tint,
    inactiveTint: dark ? '#FFFFFF' : '#000000',
    blurTint: dark ? ('dark' as const) : ('light' as const),
    border: dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.08)',
    blurFill: dark ? 'rgba(15, 23, 42, 0.2)' : 'rgba(255, 255, 255, 0.2)',
    plainFill: dark ? '#1E293B' : '#FFFFFF',
  };
}

/** The floating bar's lower edge stands this far above the bottom safe-area inset. */
export const TAB_BAR_LIFT = 16;

export function tabBarBottom(bottomInset: number): number {
  return bottomInset + TAB_BAR_LIFT;
}
