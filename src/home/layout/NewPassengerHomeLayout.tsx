/**
 * The new home layout: the dashboard as start page, three further tabs and a bottom bar, always laid out as
 * a phone screen; in a wide window inside a centred column of at most 600 px.
 */
import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { ForceMobileContext, Loader, useBreakpoints } from '@/ui';
import { PassengerBottomNavigation } from './HomeBottomNavigation';
import { useHomeBackground } from './PassengerHomeLayout';

export interface NewPassengerHomeLayoutProps {
  mobileHomeContent: ReactElement;
  searchContent: ReactElement;
  bookingsContent: ReactElement;
  profileContent: ReactElement;
  initialLoading: boolean;
}

export function NewPassengerHomeLayout(props: NewPassengerHomeLayoutProps) {
  const background = useHomeBackground();
  const { isMobile } = useBreakpoints();
  const grid = (
    <Box
      data-testid="NewPassengerHomeLayout"
      className={isMobile ? undefined : 'force-mobile'}
      sx={{
        display: 'grid',
        gridTemplateRows: '1fr auto',
        height: '100%',
        minHeight: '100dvh',
        bgcolor: background,
        ...(isMobile ? {} : { maxWidth: 600, mx: 'auto', boxShadow: '0px 0px 24px rgba(0, 0, 0, 0.12)' }),
      }}
    >
      <Box sx={{ minHeight: 0, overflowY: 'auto' }}>
        {props.initialLoading ? (
          <Loader />
        ) : (
          <Routes>
            <Route index element={props.mobileHomeContent} />
            <Route path="search/*" element={props.searchContent} />
            <Route path="tickets/*" element={props.bookingsContent} />
            <Route path="profile/*" element={props.profileContent} />
            {/* Not a tab here (e.g. "dticket"): the app's fallback leads on to the dashboard. */}
            <Route path="*" element={<Navigate to="/" replace />} />
          </Routes>
        )}
      </Box>
      <PassengerBottomNavigation />
    </Box>
  );
  // Everything inside lays itself out as on a phone, also in a wide window.
  return isMobile ? grid : <ForceMobileContext.Provider value>{grid}</ForceMobileContext.Provider>;
}
