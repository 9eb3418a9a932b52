import { createContext, useContext } from 'react';
import type { BusinessLayer } from './types';

/**
 * Carries the business layer. Outside its provider it holds an empty record, typed as such: a reader outside
 * start-up's tree (a widget in a test, the gallery) sees no members rather than members that fail when used.
 */
export const BusinessLayerContext = createContext<Partial<BusinessLayer>>({});

/** The nearest business layer, or the empty record outside the provider (it does not fail). */
export function useBusinessLayer(): Partial<BusinessLayer> {
  return useContext(BusinessLayerContext);
}
