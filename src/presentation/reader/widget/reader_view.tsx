// Phones have no page view yet: the reader says so at once and offers the system's viewer.
import { useEffect } from 'react';

import type { ReaderViewProps } from './reader_view_types';

export function ReaderView({ onFault }: ReaderViewProps) {
  useEffect(() => {
    onFault('unsupported', new Error('no page view on this platform'));
  }, [onFault]);
  return null;
}
