/** A titled section of the dashboard, with room for a discount badge beside the title. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { IconBadge } from './IconBadge';

export interface HomeSectionProps {
  title: string;
  /**
   * Either a palette name or a full path with a shade; see the resolution in HomeSection.
   */
  titleColor?: string;
  hasDiscount?: boolean;
  /**
   * Drawn only together with hasDiscount; neither of the two shows a badge alone.
   */
  discountText?: string;
  children?: ReactNode;
  testId?: string;
}

/**
 * The badge is positioned absolutely and takes no room in the row, so the title keeps this much
 * padding free and is cut with an ellipsis before it. A badge wider than this would cover the
 * title.
 */
const BADGE_ROOM_PX = 100;

export function HomeSection({
  title,
  titleColor = 'primary',
  hasDiscount = false,
  discountText,
  children,
  testId,
}: HomeSectionProps) {
  // A name without a dot gets the main shade: "primary" becomes "primary.main", while "corlis.600"
  // passes unchanged.
  const color = titleColor.includes('.') ? titleColor : `${titleColor}.main`;
  return (
    <Box component="section" data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 32 }}>
        <Typography
          variant="h4-sb"
          component="h2"
          sx={{
            color,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            pr: hasDiscount ? `${BADGE_ROOM_PX}px` : 0,
            minWidth: 0,
            flex: 1,
          }}
        >
          {title}
        </Typography>
        {hasDiscount && discountText && (
          <Box sx={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}>
            <IconBadge size="small" variant="pellan" testId={testId && `${testId}-discount`}>
              {discountText}
            </IconBadge>
          </Box>
        )}
      </Box>
      {children}
    </Box>
  );
}
