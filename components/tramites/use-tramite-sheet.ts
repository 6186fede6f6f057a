import { useCallback, useState } from 'react';
import {} from 'react-native';

import { useAnimatedValue } from '@/components/ui/motion';
import type { Tramite } from '@/mappers/types';

import { createSheetDrag } from './sheet-drag';

/** The selected procedure and its draggable sheet. */
export function useTramiteSheet() {
  const [selected, setSelected] = useState<Tramite | null>(null);
  const offset = useAnimatedValue(0);
  const [drag] = useState(() => createSheetDrag(offset, () => setSelected(null)));

  const select = useCallback(
    (tramite: Tramite) => {
      // Every opening starts at rest, however the previous sheet was closed.
      drag.rest();
      setSelected(tramite);
    },
    [drag],
  );

  return { selected, offset, select, closeModal: drag.close, handlers: drag.panHandlers };
}
