import { useEffect, useRef, useState } from 'react';

import { loadBackground } from './splash-background';

/** The address of the background picture to draw, null for the built-in one. */
export function useSplashBackground(): string | null {
  const [url, setUrl] = useState<string | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    // The task outlives the splash on purpose (a late answer is still stored); only drawing stops.
    void loadBackground((next) => {
      if (shown.current) setUrl(next);
    });
    return () => {
      shown.current = false;
    };
  }, []);
  return url;
}
