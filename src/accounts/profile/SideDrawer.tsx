/** The panel that slides in from the side above the mobile breakpoint, for the profile's sub-screens. */
import { Box, Drawer, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon, ForceMobileContext } from '@/ui';

export interface SideDrawerProps {
  open: boolean;
  title: ReactNode;
  onOpen?: () => void;
  onClose: () => void;
  children?: ReactNode;
}

export function SideDrawer({ open, title, onClose, children }: SideDrawerProps) {
  const { t } = useTranslation('common');
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'data-testid': 'SideDrawer', sx: { width: 480, maxWidth: '100vw' } } as object }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 3, py: 2 }}>
        <Typography
          variant="title"
          component="h2"
          sx={{ flex: 1, color: 'primary.main', minWidth: 0 }}
          noWrap
        >
          {title}
        </Typography>
        <IconButton aria-label={t('button.close')} onClick={onClose} data-testid="SideDrawer-close">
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
