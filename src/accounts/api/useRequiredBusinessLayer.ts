/** The business layer of the account screens; they cannot work without one, so a missing one is a wiring fault. */
import { useBusinessLayer, type BusinessLayer } from '@/app/business';

export function useRequiredBusinessLayer(): BusinessLayer {
  const bl = useBusinessLayer();
  if (!bl.api || !bl.db || !bl.dispatch || !bl.watchActions$) {
    throw new Error('The account screens must be rendered within the BusinessLayerContext provider');
  }
  return bl as BusinessLayer;
}
