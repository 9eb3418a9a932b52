/** The panel that slides in from the side above the mobile breakpoint (the profile's sub-screens, the ride types). */
import { Box, Drawer, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ForceMobileContext } from '@/ui/hooks/ForceMobileContext';
import { CloseIcon } from '@/ui/icons/icons';
import { ArrowBackIcon } from '@/ui/icons/navigationIcons';

export interface SideDrawerProps {
  open: boolean;
  title: ReactNode;
  onOpen?: () => void;
  onClose: () => void;
  /** Shows a back arrow before the title. */
  onBack?: () => void;
  /** The panel's width (a CSS length); 480 px unless given. */
  width?: number | string;
  children?: ReactNode;
  /** Rendered where it stands instead of in a portal at the end of the page. */
  disablePortal?: boolean;
  zIndex?: number;
  testId?: string;
}

export function SideDrawer({
  open,
  title,
  onClose,
  onBack,
  width = 480,
  children,
  disablePortal,
  zIndex,
  testId = 'SideDrawer',
}: SideDrawerProps) {
  const { t } = useTranslation('common');
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      disablePortal={disablePortal}
      sx={zIndex === undefined ? undefined : { zIndex }}
      slotProps={{ paper: { 'data-testid': testId, sx: { width, maxWidth: '100vw' } } as object }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 3, py: 2 }}>
        {onBack && (
          <IconButton aria-label={t('button.back')} onClick={onBack} data-testid={`${testId}-back`}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography
          variant="title"
          component="h2"
          sx={{ flex: 1, color: 'primary.main', minWidth: 0 }}
          noWrap
        >
          {title}
        </Typography>
        <IconButton aria-label={t('button.close')} onClick={onClose} data-testid={`${testId}-close`}>
          <CloseIcon />
        </IconButton>
      </Box>
      {/* The sub-screens are laid out for a phone's width, which the drawer has. */}
      <ForceMobileContext.Provider value>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
      </ForceMobileContext.Provider>
    </Drawer>
  );
}
