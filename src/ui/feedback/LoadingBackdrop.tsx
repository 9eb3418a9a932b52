import { Backdrop, CircularProgress, Portal } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { resolvePaletteColor, type PaletteKey } from '@/ui/theme/paletteKeys';

/**
 * Marks everything on the page but `keep` inert while `active`: a backdrop stops the pointer, and this
 * stops the keyboard and screen readers too. Elements that were inert already stay so afterwards.
 */
function useInertPage(active: boolean, own: HTMLElement | null) {
  useEffect(() => {
    if (!active || !own || typeof document === 'undefined') return;
    const made: HTMLElement[] = [];
    for (const element of Array.from(document.body.children)) {
      if (!(element instanceof HTMLElement) || element.contains(own) || element.inert) continue;
      element.inert = true;
      made.push(element);
    }
    return () => {
      for (const element of made) element.inert = false;
    };
  }, [active, own]);
}

/** Above dialogs and sliders, so nothing can be pressed while a command runs. */
export const LOADING_BACKDROP_Z_INDEX = 3000;

export interface LoadingBackdropProps {
  isLoading: boolean;
  loaderColor?: PaletteKey;
  testId?: string;
}

export function LoadingBackdrop({
  isLoading,
  loaderColor = 'primary.light',
  testId = 'LoadingBackdrop',
}: LoadingBackdropProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const [own, setOwn] = useState<HTMLDivElement | null>(null);
  useInertPage(isLoading, own);
  // In a portal of its own at the end of the page, so the rest of the page can be made inert around it.
  return (
    <Portal>
      <Backdrop ref={setOwn} open={isLoading} data-testid={testId} sx={{ zIndex: LOADING_BACKDROP_Z_INDEX }}>
        <CircularProgress
          aria-label={t('text.loading')}
          data-testid={`${testId}-CircularProgress`}
          sx={{ color: resolvePaletteColor(loaderColor, theme) }}
        />
      </Backdrop>
    </Portal>
  );
}
