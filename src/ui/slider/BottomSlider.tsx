/**
 * A full-height panel that slides up over the current screen. Unlike the bottom sheet it moves only by
 * `open` (no swipe), and it mounts its content only while open, laid out as on a phone.
 */
import { Box, Portal } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { MAX_CONTENT_WIDTH } from '@/app/env/constants';
import { ForceMobileContext } from '@/ui/hooks/ForceMobileContext';
import { useKitFlags } from '@/ui/hooks/KitFlagsContext';
import { resolvePaletteColor } from '@/ui/theme/paletteKeys';
import { DrawerHeader } from './DrawerHeader';
import type { DrawerHeaderVariantName } from './drawerHeaderVariants';
import { InsideBottomSliderContext } from './InsideBottomSliderContext';

/**
 * The zIndex property counts only while the panel is open; a closed one drops to this lower level
 * at once, while the slide down still takes 0.2 seconds.
 */
export const BOTTOM_SLIDER_OPEN_Z_INDEX = 30;
export const BOTTOM_SLIDER_CLOSED_Z_INDEX = 10;

export interface BottomSliderProps {
  children?: ReactNode;
  open: boolean;
  /**
   * Passing onBack or onClose is also what makes the matching button appear in the header.
   */
  onBack?: () => void;
  onClose?: () => void;
  title?: ReactNode;
  /**
   * A header needs a title as well: without one, or with an empty string, none is drawn even when
   * this is true.
   */
  withHeader?: boolean;
  /**
   * The scrolling area gets the same id with -content added, for example
   * bottomSlider-root-content.
   */
  testId?: string;
  /** A palette key or a CSS colour. */
  backgroundColor?: string;
  /**
   * When true, the panel stays where it is in the tree and is positioned against its nearest
   * positioned ancestor; otherwise it is moved out and fixed to the viewport.
   */
  disablePortal?: boolean;
  zIndex?: number;
  headerVariant?: DrawerHeaderVariantName;
  headerSize?: string;
}

/**
 * Opening moves the top edge from 100% to 0. The children unmount as soon as open turns false, so
 * their local state is lost and the panel slides away with its header but without content.
 */
export function BottomSlider({
  children,
  open,
  onBack,
  onClose,
  title,
  withHeader = true,
  testId = 'bottomSlider-root',
  backgroundColor = 'neutral.0',
  disablePortal = false,
  zIndex = BOTTOM_SLIDER_OPEN_Z_INDEX,
  headerVariant = 'primary',
  headerSize = 'small',
}: BottomSliderProps) {
  const theme = useTheme();
  const { isNewHomePageAvailable } = useKitFlags();
  // The grid's rows follow this flag. With a header there are two, and the content takes the rest;
  // without one the content is the only child and needs the single 1fr row, or it would land in
  // the min-content row. Its minHeight of 0 lets it shrink to that row and scroll inside it.
  const showHeader = withHeader && Boolean(title);
  return (
    <Portal disablePortal={disablePortal}>
      <InsideBottomSliderContext.Provider value>
        <Box
          data-testid={testId}
          className="force-mobile"
          // Closed, it lies below the screen: out of the tab order and away from screen readers too.
          inert={!open}
          sx={{
            position: disablePortal ? 'absolute' : 'fixed',
            left: 0,
            right: 0,
            height: '100%',
            top: open ? 0 : '100%',
            transition: 'top 0.2s',
            zIndex: open ? zIndex : BOTTOM_SLIDER_CLOSED_Z_INDEX,
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        >
          <Box
            className="withSafeAreaTop"
            sx={{
              bgcolor: resolvePaletteColor(backgroundColor, theme) ?? backgroundColor,
              maxWidth: MAX_CONTENT_WIDTH,
              mx: 'auto',
              height: '100%',
              overflow: 'hidden',
              borderRadius: 0,
              display: 'grid',
              gridTemplateRows: showHeader ? 'min-content 1fr' : '1fr',
            }}
          >
            {showHeader && (
              <DrawerHeader
                open={open}
                title={title}
                showBack={Boolean(onBack)}
                showClose={Boolean(onClose)}
                onBack={onBack}
                onClose={onClose}
                variant={headerVariant}
                size={headerSize}
                isNewHomepageEnabled={isNewHomePageAvailable}
              />
            )}
            <Box data-testid={`${testId}-content`} sx={{ overflowY: 'auto', minHeight: 0 }}>
              {open && <ForceMobileContext.Provider value>{children}</ForceMobileContext.Provider>}
            </Box>
          </Box>
        </Box>
      </InsideBottomSliderContext.Provider>
    </Portal>
  );
}
