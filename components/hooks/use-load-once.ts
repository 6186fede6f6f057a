import { useEffect, useState } from 'react';

/**
 * Loads a screen's content once, when the screen is first shown. A failure is logged with the screen's
 * own text and leaves `initial`; an answer that arrives after the screen has closed is dropped.
 */
export function useLoadOnce<T>(load: () => Promise<T>, initial: T, failureLog: string) {
  const [data, setData] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let alive = true;
    load()
      .then((value) => {
        if (alive) setData(value);
      })
      .catch((error: unknown) => console.error(failureLog, error))
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
    // Loaded once per visit by design: a new `load` identity on a later render must not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { data, loading };
}
