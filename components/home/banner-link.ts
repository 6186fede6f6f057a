import { openUrl } from '@/components/lib/open-url';

/** A banner opens its link only when there is one and it is a web address the phone can open. */
export function openBannerLink(url: string | null | undefined): void {
  if (!url) return;
  void openUrl(url);
}
