import { useEffect } from 'react';
import { DOC_HEIGHT_CSS_VAR, SAFE_AREA_BOTTOM_CSS_VAR, SAFE_AREA_TOP_CSS_VAR } from '@/app/env/constants';

/** Measures one CSS length by laying out a probe element (env() values can't be read directly). */
function measure(cssLength: string): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;height:${cssLength};`;
  document.body.appendChild(probe);
  const px = probe.getBoundingClientRect().height;
  probe.remove();
  return px;
}

function write(name: string, value: string) {
  const style = document.documentElement.style;
  if (style.getPropertyValue(name) !== value) style.setProperty(name, value);
}

/** Keeps the document height and the safe-area insets as CSS variables in px. */
export function useSafeAreaCssVariables() {
  useEffect(() => {
    const style = document.documentElement.style;
    if (!style.getPropertyValue(SAFE_AREA_TOP_CSS_VAR))
      style.setProperty(SAFE_AREA_TOP_CSS_VAR, 'env(safe-area-inset-top)');
    if (!style.getPropertyValue(SAFE_AREA_BOTTOM_CSS_VAR))
      style.setProperty(SAFE_AREA_BOTTOM_CSS_VAR, 'env(safe-area-inset-bottom)');
    const update = () => {
      write(DOC_HEIGHT_CSS_VAR, `${window.innerHeight}px`);
      write(SAFE_AREA_TOP_CSS_VAR, `${measure('env(safe-area-inset-top, 0px)')}px`);
      write(SAFE_AREA_BOTTOM_CSS_VAR, `${measure('env(safe-area-inset-bottom, 0px)')}px`);
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
}
