/**
 * The classic layout's header: in a wide window the logo and a profile button, on a phone's browser a
 * menu button and the logo in the middle.
 */
import { Box, IconButton } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { BrandLogo, MenuIcon, ProfileOutlinedIcon, useBreakpoints } from '@/ui';

/**
 * The caller passes the callback its width uses: the phone branch calls only `onMenuClick`, the
 * wide branch only `onProfileClick`. Without its callback the button still shows, but a click does
 * nothing.
 */
export interface PassengerHeaderProps {
  /** The palette key of the page behind it. */
  variant: string;
  onMenuClick?: () => void;
  onProfileClick?: () => void;
}

/**
 * Matched by the exact palette key. Any key not listed, e.g. "primary.main" behind the tickets
 * tab, counts as dark and gets the white logo and a "neutral.0" menu icon.
 */
const LIGHT_BACKGROUNDS = new Set(['neutral.0', 'secondary.main']);

export function PassengerHeader({ variant, onMenuClick, onProfileClick }: PassengerHeaderProps) {
  const { t } = useTranslation('navigation');
  const { isMobile } = useBreakpoints();
  const light = LIGHT_BACKGROUNDS.has(variant);
  // The wide bar is "neutral.0" whatever `variant` says, so `light` matters only in the phone
  // branch below.
  if (!isMobile)
    return (
      <Box
        component="header"
        data-testid="PassengerHeader"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          bgcolor: 'neutral.0',
          py: 2,
          px: 3,
        }}
      >
        <BrandLogo />
        <IconButton
          aria-label={t('button.profile')}
          data-testid="passengerHeader-desktopProfileButton"
          onClick={onProfileClick}
          sx={{ color: 'primary.main' }}
        >
          <ProfileOutlinedIcon />
        </IconButton>
      </Box>
    );
  // The two outer columns take equal shares, so the logo stays in the middle although only the
  // left one holds a button.
  return (
    <Box
      component="header"
      data-testid="PassengerHeader"
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        bgcolor: variant,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        px: 1,
        py: 0.5,
      }}
    >
      <Box>
        <IconButton
          aria-label={t('button.menu')}
          data-testid="passengerHeader-mobileMenuButton"
          onClick={onMenuClick}
          sx={{ color: light ? 'primary.main' : 'neutral.0' }}
        >
          <MenuIcon />
        </IconButton>
      </Box>
      <BrandLogo iconMode={light ? 'default' : 'white'} width={76} height={38} />
      <Box />
    </Box>
  );
}
