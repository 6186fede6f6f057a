import { useEffect, useState } from 'react';

import { openWebLink } from '@/components/lib/open-link';
import { showAlert } from '@/components/lib/show-alert';
import { linksService } from '@/services/links.service';

import { portalUrlFrom } from './portal-link';

export interface PortalSettings {
  /** The built-in portal address, used until (and unless) the content service names another. */
  fallback: string;
  /** The link key whose address replaces it. */
  key: string;
  /** What the console gets when the links cannot be read. */
  failureLog: string;
  /** Whether a null answer is reported like any other answer that is no list. */
  logNull: boolean;
}

/**
 * The portal address of a screen: the built-in one at first, replaced once the content service's links
 * arrive with a usable address under the screen's key. Not kept between visits.
 */
export function usePortalUrl({ fallback, key, failureLog, logNull }: PortalSettings) {
  const [url, setUrl] = useState(fallback);
  useEffect(() => {
    let alive = true;
    const fetchLink = async () => {
      try {
        const answer: unknown = await linksService.getAll();
        if (answer === null && !logNull) return;
        const next = portalUrlFrom(answer, key, fallback);
        if (alive) setUrl(next);
      } catch (error) {
        console.error(failureLog, error);
      }
    };
    void fetchLink();
    return () => {
      alive = false;
    };
  }, [fallback, key, failureLog, logNull]);

  const open = async () => {
    if ((await openWebLink(url)) === 'cannot-open') {
      showAlert('Error', `No se puede abrir el enlace: ${url}`);
    }
  };
  return { url, open };
}
