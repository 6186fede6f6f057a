import { telUrl } from '@/utils/url';

import { openUrl } from './open-url';

/**
 * Dials the first number of a telephone text from content; a text with no number in it dials nothing.
 * There is no can-open test: Android 11+ answers no for "tel:" unless the manifest lists it.
 */
export function dialNumber(text: unknown): void {
  const url = telUrl(text);
  if (url) void openUrl(url, { allow: ['tel'], checkFirst: false });
}
