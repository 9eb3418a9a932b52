import { Box, Typography } from '@mui/material';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { InfoIcon, InformationIcon, WarningIcon } from '@/ui/icons/icons';

export const IconMessageIconType = { Info: 'info', Information: 'information', Warning: 'warning' } as const;
export type IconMessageIconType = (typeof IconMessageIconType)[keyof typeof IconMessageIconType];

export const IconMessageVariant = {
  Default: 'default',
  Info: 'info',
  Warning: 'warning',
  Error: 'error',
  Success: 'success',
} as const;
export type IconMessageVariant = (typeof IconMessageVariant)[keyof typeof IconMessageVariant];

const ICONS = { info: InfoIcon, information: InformationIcon, warning: WarningIcon } as const;

/** Background and icon colour per variant; the text stays in the text colour, so it reads on every tint. */
function colours(theme: Theme, variant: IconMessageVariant) {
  const p = theme.palette;
  switch (variant) {
    case 'info':
      return { bg: p.primary[50] ?? alpha(p.primary.main, 0.08), icon: p.primary.main };
    case 'warning':
      return { bg: alpha(p.warning.main, 0.12), icon: p.warning.dark };
    case 'error':
      return { bg: alpha(p.error.main, 0.1), icon: p.error.dark };
    case 'success':
      return { bg: alpha(p.success.main, 0.16), icon: p.success.dark };
    default:
      return { bg: p.neutral?.[20] ?? p.grey[50], icon: p.primary.main };
  }
}

export interface IconMessageProps {
  type?: IconMessageIconType;
  variant?: IconMessageVariant;
  message: ReactNode;
  dataTestid?: string;
  /**
   * Announce the message to screen readers when it appears (a failure that just happened). Boxes that stand
   * on a page from the start are read with it and carry no live role.
   */
  announce?: boolean;
}

export function IconMessage({
  type = 'info',
  variant = 'default',
  message,
  dataTestid,
  announce = false,
}: IconMessageProps) {
  const theme = useTheme();
  const { bg, icon } = colours(theme, variant);
  const Icon = ICONS[type] ?? InfoIcon;
  return (
    <Box
      data-testid={dataTestid}
      data-variant={variant}
      role={announce ? 'alert' : undefined}
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 2,
        borderRadius: '8px',
        bgcolor: bg,
        color: 'text.primary',
      }}
    >
      <Icon sx={{ color: icon, fontSize: 24, flexShrink: 0 }} aria-hidden="true" />
      <Typography
        variant="body2"
        component="div"
        sx={{ color: 'inherit', minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {message}
      </Typography>
    </Box>
  );
}
