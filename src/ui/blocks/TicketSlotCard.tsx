/**
 * A ticket-shaped card: a narrow left slot and a wide right slot, parted by a dashed perforation with a
 * punched notch at its top and bottom edge.
 */
import { Box } from '@mui/material';
import type { KeyboardEvent, ReactNode } from 'react';

export interface TicketSlotCardProps {
  leftSide: ReactNode;
  rightSide: ReactNode;
  /**
   * Makes the card act as a button; without it the card gets no role, focus or key handling.
   */
  onClick?: () => void;
  dataTestId?: string;
}

const HAIRLINE = '0.25px solid';
const LEFT_SLOT_WIDTH = 92;
/**
 * The notch is 16 px wide, so its centre lies at 85 + 8 = 93 px, on the perforation that follows
 * the 92 px left slot. Change this together with `LEFT_SLOT_WIDTH`.
 */
const NOTCH_LEFT = 85;

/**
 * Sits 8 px, half its height, beyond the edge; the card's `overflow: hidden` cuts that half off
 * and leaves a half-round notch.
 */
function Notch({ edge, fill }: { edge: 'top' | 'bottom'; fill: string }) {
  return (
    <Box
      aria-hidden="true"
      sx={{
        position: 'absolute',
        left: NOTCH_LEFT,
        [edge]: -8,
        width: 16,
        height: 16,
        borderRadius: '8px',
        border: HAIRLINE,
        borderColor: 'primary.200',
        bgcolor: fill,
        zIndex: 1,
      }}
    />
  );
}

export function TicketSlotCard({ leftSide, rightSide, onClick, dataTestId }: TicketSlotCardProps) {
  // Undefined without `onClick`, and spreading undefined adds no props.
  const pressable = onClick && {
    role: 'button',
    tabIndex: 0,
    onClick,
    // A plain box gets no key handling from the browser, so Enter and Space must be mapped to the
    // click by hand.
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Stops Space from scrolling the page.
      event.preventDefault();
      onClick();
    },
  };
  return (
    <Box
      {...pressable}
      sx={{
        position: 'relative',
        borderRadius: '16px',
        overflow: 'hidden',
        cursor: 'pointer',
        boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.06), 0px 4px 12px rgba(0, 0, 0, 0.08)',
      }}
    >
      <Box
        data-testid={dataTestId}
        sx={{
          display: 'grid',
          gridTemplateColumns: `${LEFT_SLOT_WIDTH}px 1px 1fr`,
          bgcolor: 'neutral.0',
          borderRadius: '16px',
          border: HAIRLINE,
          borderColor: 'primary.200',
          py: 1,
        }}
      >
        <Box sx={{ px: 2 }}>{leftSide}</Box>
        <Box sx={{ borderRight: '1px dashed', borderColor: 'primary.200' }} />
        <Box sx={{ px: 2 }}>{rightSide}</Box>
      </Box>
      <Notch edge="top" fill="#f7f7f7" />
      <Notch edge="bottom" fill="#E2E2E2" />
    </Box>
  );
}
