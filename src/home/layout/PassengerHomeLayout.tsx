/**
 * The classic home layout: four tabs (D-ticket, tickets, search, profile). On a phone one tab at a time,
 * reached by the tab bar in the native app or the menu drawer in a browser; in a wide window everything on
 * one page, with the profile in a drawer on the right that opens and closes with its path.
 */
import { Box, Drawer } from '@mui/material';
import { useState, type ReactElement } from 'react';
import { Navigate, Route, Routes, useLocation, useMatch, useNavigate } from 'react-router';
import { useUserData } from '@/app/data';
import { useFeatureFlags } from '@/app/flags';
import { DrawerHeader, Loader, useBreakpoints } from '@/ui';
import { NativeBottomNavigation } from './HomeBottomNavigation';
import { homeBackground, type ClassicTab } from './homeNavigation';
import { NavigationDrawer } from './NavigationDrawer';
import { PassengerHeader } from './PassengerHeader';

export interface PassengerHomeLayoutProps {
  dTicketContent: ReactElement;
  searchContent: ReactElement;
  bookingsContent: ReactElement;
  profileContent: ReactElement;
  bookingConfirmationContent?: ReactElement | null;
  isNativePlatform: boolean;
  initialLoading: boolean;
  initialRoute: Exclude<ClassicTab, 'profile'>;
}

function useHomeBackground() {
  const { pathname } = useLocation();
  const { isNewRideHailingFlowAvailable } = useFeatureFlags();
  return homeBackground(pathname, Boolean(isNewRideHailingFlowAvailable));
}

function ProfileDrawer({ children }: { children: ReactElement }) {
  const navigate = useNavigate();
  const open = Boolean(useMatch('/home/profile/*'));
  const { userData } = useUserData() ?? {};
  const name = [userData?.firstName, userData?.lastName].filter(Boolean).join(' ');
  return (
    <Drawer
      anchor="right"
      open={open}
      // Only the path opens and closes it: a backdrop tap or Escape asks nothing of it.
      onClose={() => undefined}
      slotProps={{
        paper: {
          'data-testid': 'PassengerHomeLayout-profileDrawer',
          sx: { width: 680, maxWidth: '100vw' },
        } as object,
      }}
    >
      <DrawerHeader title={name} showBack onBack={() => navigate('/home')} open={open} />
      {/* Built again on every opening, so the profile starts at its menu; wide enough for its blocks. */}
      {open && <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>}
    </Drawer>
  );
}

function WideLayout(props: PassengerHomeLayoutProps) {
  const navigate = useNavigate();
  return (
    <Box
      data-testid="PassengerHomeLayout"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh' }}
    >
      <PassengerHeader variant="neutral.0" onProfileClick={() => navigate('/home/profile')} />
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: 'neutral.40', p: 3 }}>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: '1fr 348px',
            gap: 3,
            maxWidth: 976,
            mx: 'auto',
          }}
        >
          {props.bookingConfirmationContent && (
            <Box sx={{ gridColumn: '1 / -1' }}>{props.bookingConfirmationContent}</Box>
          )}
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
            {props.searchContent}
            {props.bookingsContent}
          </Box>
          <Box sx={{ minWidth: 0 }}>{props.dTicketContent}</Box>
        </Box>
      </Box>
      <ProfileDrawer>{props.profileContent}</ProfileDrawer>
    </Box>
  );
}

function PhoneLayout(props: PassengerHomeLayoutProps) {
  const background = useHomeBackground();
  const [menuOpen, setMenuOpen] = useState(false);
  const { search, hash } = useLocation();
  const native = props.isNativePlatform;
  return (
    <Box
      data-testid="PassengerHomeLayout"
      sx={{
        display: 'grid',
        gridTemplateRows: native ? '1fr auto' : 'auto 1fr',
        height: '100%',
        minHeight: '100dvh',
        bgcolor: background,
      }}
    >
      {!native && <PassengerHeader variant={background} onMenuClick={() => setMenuOpen(true)} />}
      <Box sx={{ minHeight: 0, overflowY: 'auto' }}>
        {props.initialLoading ? (
          <Loader />
        ) : (
          <Routes>
            <Route path="search/*" element={props.searchContent} />
            <Route path="dticket/*" element={props.dTicketContent} />
            <Route path="tickets/*" element={props.bookingsContent} />
            <Route path="profile/*" element={props.profileContent} />
            {/* The first tab keeps the query and the hash: "/home?dticket_subscribe" must reach it whole. */}
            <Route
              path="*"
              element={<Navigate to={{ pathname: props.initialRoute, search, hash }} replace />}
            />
          </Routes>
        )}
      </Box>
      {native ? (
        <NativeBottomNavigation />
      ) : (
        <NavigationDrawer
          open={menuOpen}
          onClose={() => setMenuOpen(false)}
          onOpen={() => setMenuOpen(true)}
        />
      )}
    </Box>
  );
}

export function PassengerHomeLayout(props: PassengerHomeLayoutProps) {
  const { isMobile } = useBreakpoints();
  return isMobile ? <PhoneLayout {...props} /> : <WideLayout {...props} />;
}

export { useHomeBackground };
