import { createContext, useContext } from 'react';

/** True inside every bottom slider. */
export const InsideBottomSliderContext = createContext(false);

export const useIsInsideBottomSlider = () => useContext(InsideBottomSliderContext);
