/**
 * The frame of a ride offer: a thin border, a gradient border with a shadow once selected, and a turning
 * gradient ring while its ride is being reserved. It always draws in the app's standard theme.
 */
import { Box, ThemeProvider } from '@mui/material';
import { keyframes, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appTheme } from '@/ui';
import { pressableProps } from '../pressable';

/**
 * Both ends repeat the -50% shift because an animated transform replaces the whole property.
 * Without it the ring would turn around a point away from the card's centre.
 */
const turn = keyframes`from { transform: translate(-50%, -50%) rotate(0deg); } to { transform: translate(-50%, -50%) rotate(360deg); }`;

export interface ServiceCardFrameProps {
  children: ReactNode;
  isSelected?: boolean;
  /**
   * Has an effect only while isSelected is set too.
   */
  isSearching?: boolean;
  /**
   * Also takes away the gradient and shadow of a selected card; the ring of a searching card
   * stays.
   */
  disableBorder?: boolean;
  /**
   * Turns off pointer events for the whole frame, so controls inside the children can't be clicked
   * either.
   */
  disableInteraction?: boolean;
  onClick?: () => void;
  testId?: string;
}

/**
 * Draws three states. A plain card has a 1px line. A selected one has a transparent 2px border
 * through which the border-box gradient shows. A searching one has no border but 2px of padding,
 * where the ring shows around the filled inner box.
 */
function Frame({
  children,
  isSelected = false,
  isSearching = false,
  disableBorder = false,
  disableInteraction = false,
  onClick,
  testId,
}: ServiceCardFrameProps) {
  const theme = useTheme();
  // The kirro colour is optional in the theme, so the light primary colour stands in for it here
  // and in the ring.
  const gradient = `linear-gradient(135deg, ${theme.palette.primary.main}, ${theme.palette.kirro?.main ?? theme.palette.primary.light})`;
  const searching = isSelected && isSearching;
  const border = disableBorder
    ? 'none'
    : isSelected && !searching
      ? '2px solid transparent'
      : `1px solid ${theme.palette.neutral[40]}`;
  // Governs the cursor and aria-pressed: a card without a handler isn't announced as a toggle
  // button.
  const clickable = !!onClick && !disableInteraction;
  // The ring comes before the content, and both are positioned, so the content paints over it and
  // the hidden overflow clips the rest. The ring is a square twice the card's width: on a 300 by
  // 100 card it reaches at least 300px from the centre at any angle, and the corners lie about
  // 158px away. The inner radius is the outer 12px less the 2px padding or the 1px border.
  return (
    <Box
      data-testid={testId}
      data-selected={isSelected}
      data-searching={searching}
      {...pressableProps(onClick, !disableInteraction)}
      aria-pressed={clickable ? isSelected : undefined}
      aria-busy={searching || undefined}
      sx={{
        position: 'relative',
        borderRadius: '12px',
        p: searching ? '2px' : 0,
        overflow: 'hidden',
        cursor: clickable ? 'pointer' : 'default',
        pointerEvents: disableInteraction ? 'none' : undefined,
        userSelect: 'none',
        ...(isSelected && !searching && !disableBorder
          ? {
              border,
              background: `linear-gradient(${theme.palette.neutral[0]}, ${theme.palette.neutral[0]}) padding-box, ${gradient} border-box`,
              boxShadow: '0 4px 16px rgba(14, 28, 91, 0.16)',
            }
          : { border: searching ? 'none' : border, bgcolor: 'neutral.0' }),
        '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
      }}
    >
      {searching && (
        <Box
          aria-hidden="true"
          data-testid={testId && `${testId}-ring`}
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            width: '200%',
            aspectRatio: '1',
            background: `conic-gradient(${theme.palette.primary.main}, ${theme.palette.kirro?.main ?? theme.palette.primary.light}, ${theme.palette.primary.main})`,
            animation: `${turn} 3s linear infinite`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      )}
      <Box sx={{ position: 'relative', borderRadius: searching ? '10px' : '11px', bgcolor: 'neutral.0' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Kept apart from Frame because useTheme reads the nearest provider above the calling component.
 * Called here, it would miss appTheme. The children are drawn under that theme too.
 */
export function ServiceCardFrame(props: ServiceCardFrameProps) {
  return (
    <ThemeProvider theme={appTheme}>
      <Frame {...props} />
    </ThemeProvider>
  );
}
