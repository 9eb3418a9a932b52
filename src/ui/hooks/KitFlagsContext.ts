import { createContext, useContext } from 'react';

/**
 * The few feature flags the kit's widgets look at. The kit reads no flag service itself: the app root
 * fills this from its flags.
 */
export interface KitFlags {
  isNewHomePageAvailable: boolean;
}

export const KitFlagsContext = createContext<KitFlags>({ isNewHomePageAvailable: false });

export const useKitFlags = () => useContext(KitFlagsContext);
