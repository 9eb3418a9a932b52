/** Small display widgets: the stop-type icon, the mini badge and the Apple logo. */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ICON_VARIANT_COLORS, IconVariant } from '@/ui/icons/IconVariant';
import { AddressIcon, StopIcon, VirtualStopIcon } from '@/ui/icons/navigationIcons';
import { resolvePaletteColor } from '@/ui/theme/paletteKeys';

/** The icon of a journey point: virtual stop, stop, or an address for any other type. */
export function LocationPointIcon({ pointType }: { pointType?: string | null }) {
  // The comparison is exact and case-sensitive; null, undefined and unknown types fall through to
  // the address icon, so a point is never left without one.
  if (pointType === 'VIRTUAL_STOP') return <VirtualStopIcon data-testid="LocationPointIcon-VIRTUAL_STOP" />;
  if (pointType === 'STOP') return <StopIcon data-testid="LocationPointIcon-STOP" />;
  return <AddressIcon data-testid="LocationPointIcon-ADDRESS" />;
}

/**
 * `disabled` changes the colours and nothing else. The font size of 12 px on a nested svg fits
 * icons sized in `em` into the 19 px circle.
 */
export function MiniIconBadge({ disabled = false, children }: { disabled?: boolean; children?: ReactNode }) {
  return (
    <Box
      data-testid="MiniIconBadge"
      sx={{
        width: 19,
        aspectRatio: '1 / 1',
        borderRadius: '50%',
        border: '1px solid',
        borderColor: 'neutral.0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: disabled ? 'neutral.60' : 'secondary.main',
        color: disabled ? 'neutral.80' : 'primary.main',
        '& svg': { fontSize: 12 },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Drawn in the coordinates of the 24 by 24 `viewBox` below; the two must change together, while
 * `size` scales the result freely.
 */
const APPLE_PATH =
  'M16.4 12.6c0-2.5 2-3.7 2.1-3.7-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.8.9-.8 0-2-.9-3.3-.8-1.7 0-3.3 1-4.1 2.5-1.8 3.1-.5 7.6 1.3 10.1.8 1.2 1.8 2.6 3.1 2.5 1.3 0 1.7-.8 3.3-.8 1.5 0 1.9.8 3.3.8 1.4 0 2.2-1.2 3-2.5 1-1.4 1.4-2.8 1.4-2.8s-2.7-1.1-2.7-4.2ZM13.9 5.1c.7-.8 1.2-2 1-3.1-1 0-2.2.7-2.9 1.5-.6.7-1.2 1.9-1 3 1.1.1 2.2-.6 2.9-1.4Z';

export interface AppleLogoIconProps {
  variant?: IconVariant;
  /**
   * Width and height in pixels; the logo is always square.
   */
  size?: number;
}

export function AppleLogoIcon({ variant = IconVariant.BrandColors, size = 24 }: AppleLogoIconProps) {
  const theme = useTheme();
  // The cast admits that a variant may have no entry in the table, in which case the key is
  // undefined.
  const key = ICON_VARIANT_COLORS[variant as keyof typeof ICON_VARIANT_COLORS] as string | undefined;
  // Black covers two cases: the variant has no colour key, or its key resolves to nothing in the
  // current theme. The path thus has a fill either way.
  const fill = (key && resolvePaletteColor(key, theme)) || theme.palette.common.black;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block' }}
      aria-hidden="true"
      focusable="false"
      data-testid="AppleLogoIcon"
    >
      <path d={APPLE_PATH} fill={fill} />
    </svg>
  );
}
