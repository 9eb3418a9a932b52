/** A step that offers the close cross (the page's close action) while `active`, and takes it away after. */
import { useEffect } from 'react';
import type { StepScreenProps } from './WelcomePageProvider';

export type CloseProps = Pick<StepScreenProps, 'setCloseInterceptor' | 'onBottomSliderClose'>;

export function useCloseCross({ setCloseInterceptor, onBottomSliderClose }: CloseProps, active = true) {
  useEffect(() => {
    if (!active) return;
    setCloseInterceptor(() => {
      onBottomSliderClose();
      return false;
    });
    return () => setCloseInterceptor(null);
  }, [active, setCloseInterceptor, onBottomSliderClose]);
}
