import { SCROLL_RETRY_DELAY_MS, SCROLL_RETRY_LIMIT } from './carousel-geometry';

/**
 * Scrolls a list to a page, trying again a few times, 500 ms apart, while the page is not laid out
 * yet. The tries are bounded so a page that never lays out cannot keep a timer going for ever.
 */
export function createScrollRetry(
  scroll: (index: number) => void,
  { limit = SCROLL_RETRY_LIMIT, delayMs = SCROLL_RETRY_DELAY_MS } = {},
) {
  let target = -1;
  let attempts = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    /** A new scroll: its own count of tries. */
    scrollTo(index: number) {
      cancel();
      target = index;
      attempts = 0;
      scroll(index);
    },
    /** The list reported that it could not reach `index`. */
    failed(index: number) {
      if (index !== target) {
        target = index;
        attempts = 0;
      }
      if (attempts >= limit) {
        console.warn('Banner carousel: page not reachable, giving up:', index);
        return;
      }
      attempts += 1;
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        scroll(index);
      }, delayMs);
    },
    cancel,
  };
}
