import { createContext, useContext } from 'react';
import type { BusinessLayer } from './types';

/** Carries the business layer; outside its provider it holds an empty record. */
export const BusinessLayerContext = createContext<BusinessLayer>({} as BusinessLayer);

/** The nearest business layer, or the empty record outside the provider (it does not fail). */
export function useBusinessLayer(): BusinessLayer {
  return useContext(BusinessLayerContext);
}
