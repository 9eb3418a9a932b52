import { useCallback, useState, type ReactNode } from 'react';
import { SNACKBAR_AUTO_HIDE_MS } from '@/app/env/constants';

export interface SnackbarState {
  open: boolean;
  message: ReactNode;
}

/**
 * The state of one snackbar, to be spread into a `ZelSnackbar`. A new message replaces the shown one;
 * hiding keeps the message, so the text does not vanish while the snackbar slides away.
 */
export function useSnackbar() {
  const [snackbar, setSnackbar] = useState<SnackbarState>({ open: false, message: '' });
  const showSnackbar = useCallback((message: ReactNode) => setSnackbar({ open: true, message }), []);
  const hideSnackbar = useCallback(() => setSnackbar((s) => (s.open ? { ...s, open: false } : s)), []);
  return { snackbar, showSnackbar, hideSnackbar, autoHideDuration: SNACKBAR_AUTO_HIDE_MS };
}
