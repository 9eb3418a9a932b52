/*
 * Keeps a sheet's open state in the URL query, where the presence of `ride_types` means open,
 * whatever its value.
 */
import { useCallback } from 'react';
import { useSearchParams } from 'react-router';

/** The ride-types sheet opens through the query, so the back button closes it. */
export function useRideTypesSheet(selectedType?: string) {
  const [params, setParams] = useSearchParams();
  const handleOpen = useCallback(() => {
    setParams((current) => {
      // Works on a copy of the current query, so the page's other parameters survive.
      const next = new URLSearchParams(current);
      next.set('ride_types', '1');
      if (selectedType) next.set('selected_card', selectedType);
      return next;
    });
  }, [selectedType, setParams]);
  const handleClose = useCallback(() => {
    setParams((current) => {
      const next = new URLSearchParams(current);
      next.delete('ride_types');
      // Without a `selectedType`, a `selected_card` in the query is left alone.
      if (selectedType) next.delete('selected_card');
      return next;
    });
  }, [selectedType, setParams]);
  return { isOpened: params.has('ride_types'), handleOpen, handleClose };
}
