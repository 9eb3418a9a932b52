import { useCallback, useState } from 'react';

/** A dialog's open state, closed at first, with stable functions that open and close it. */
export function useModalState(initial = false): [isOpen: boolean, open: () => void, close: () => void] {
  const [isOpen, setOpen] = useState(initial);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return [isOpen, open, close];
}
