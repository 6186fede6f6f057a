import type { LinkItem } from '@/mappers/types';

/** Only records without a key are links of interest; a keyed record sets another screen's portal. */
export function visibleLinks(answer: unknown): LinkItem[] {
  if (!Array.isArray(answer)) throw new Error('La lista de enlaces no es una lista');
  return answer.filter(
    (record): record is LinkItem =>
      typeof record === 'object' && record !== null && (!('key' in record) || record.key == null),
  );
}

const FA_STYLE_WORDS = /\bfa-(?:brands|solid|regular)\b/g;

/** The brand name inside a Font Awesome class text: "fa-brands fa-youtube" → "youtube". */
export function cleanFaClassName(text: string | null | undefined): string {
  if (!text) return 'link';
  return text.replace(FA_STYLE_WORDS, '').trim().replace(/^fa-/, '');
}

/** Whether an icon text is a Font Awesome class text rather than a name of the app's vocabulary. */
export const isFaClassText = (icon: string) => icon.includes('fa-');

const brandColors: Record<string, string> = { facebook: '#1877F2', instagram: '#E1306C' };

/** The two brands keep their own colour; the whole icon text is compared. */
export function linkColor(icono: string | null | undefined, primary: string): string {
  return icono && Object.hasOwn(brandColors, icono) ? brandColors[icono] : primary;
}
