/** A full-width 64 px row that leads to another screen, and its placeholder. */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { SkeletonBlock } from '@/ui/feedback/SkeletonBlock';
import { ChevronRightIcon } from '@/ui/icons/icons';

/**
 * Shared by the button and its skeleton so that the row keeps its size and outline when the real
 * content replaces the placeholder.
 */
const frame = {
  width: '100%',
  height: 64,
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  p: '20px 8px 20px 20px',
  bgcolor: 'neutral.main',
  border: '0.25px solid',
  borderColor: 'primary.200',
  borderRadius: '8px',
  boxShadow: '0px 8px 8px -4px #18274B14, 0px 4px 6px -4px #18274B1F',
} as const;

/**
 * `flexShrink: 0` keeps an icon at 24 px when a long label competes for the width.
 */
const iconBox = { width: 24, height: 24, flexShrink: 0, display: 'flex', color: 'primary.main' } as const;

export interface ListActionButtonProps {
  text: ReactNode;
  onClick?: () => void;
  /**
   * Without it no box is drawn, so the label moves to the left edge instead of leaving a gap.
   */
  leftIcon?: ReactNode;
  dataTestid?: string;
}

export function ListActionButton({
  text,
  onClick,
  leftIcon,
  dataTestid = 'ListActionButton',
}: ListActionButtonProps) {
  // Hover and press tint the row through `backgroundImage`, which lies over the background colour
  // and leaves it unchanged. The label needs `minWidth: 0`, since a flex item otherwise refuses to
  // shrink below its text and `noWrap` could not cut it with an ellipsis.
  return (
    <ButtonBase
      data-testid={dataTestid}
      onClick={onClick}
      sx={{
        ...frame,
        justifyContent: 'flex-start',
        '&:hover': { backgroundImage: 'linear-gradient(rgba(0, 0, 0, 0.04), rgba(0, 0, 0, 0.04))' },
        '&:active': { backgroundImage: 'linear-gradient(rgba(0, 0, 0, 0.08), rgba(0, 0, 0, 0.08))' },
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      {leftIcon && <Box sx={iconBox}>{leftIcon}</Box>}
      <Typography
        variant="bu1-m"
        component="span"
        noWrap
        sx={{ flex: 1, minWidth: 0, textAlign: 'left', color: 'primary.main', mr: 0.5 }}
      >
        {text}
      </Typography>
      <Box sx={iconBox}>
        <ChevronRightIcon aria-hidden="true" />
      </Box>
    </ButtonBase>
  );
}

/**
 * Hidden from assistive technology and without a click handler, as it stands for a row that is
 * still loading.
 */
export function ListActionButtonSkeleton() {
  // The blocks follow the order of icon, label and chevron; the empty `flex: 1` box takes up the
  // spare width and pushes the last block to the right edge.
  return (
    <Box data-testid="ListActionButtonSkeleton" aria-hidden="true" sx={frame}>
      <SkeletonBlock w={24} h={24} r={12} />
      <SkeletonBlock w={180} h={18} r={8} />
      <Box sx={{ flex: 1 }} />
      <SkeletonBlock w={24} h={24} r={12} />
    </Box>
  );
}
