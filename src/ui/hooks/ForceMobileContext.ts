import { createContext, useContext } from 'react';

/** True where content must take its phone layout whatever the screen width (inside a bottom slider). */
export const ForceMobileContext = createContext(false);

export const useForceMobile = () => useContext(ForceMobileContext);
