import { useCallback, useState } from 'react';

/** The picture viewer's open flag and address, as the attraction lists hold them. */
export function useImageViewer() {
  const [viewer, setViewer] = useState<{ visible: boolean; url: string | null }>({
    visible: false,
    url: null,
  });
  const open = useCallback((url: string) => setViewer({ visible: true, url }), []);
  const close = useCallback(() => setViewer((v) => ({ ...v, visible: false })), []);
  return { visible: viewer.visible, url: viewer.url, open, close };
}
