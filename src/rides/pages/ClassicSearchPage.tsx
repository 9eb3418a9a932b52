/**
 * The search tab's classic road: the search form, the routes of the submitted search, and the booking
 * flow on the one the passenger picks (its ride travels in the route's state, never in the address).
 * Coming back from a payment provider (`isBankRedirect`) it reopens the flow, which restores itself.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { PushPermissionsModal, useNotificationPermission } from '@/app/push';
import { PageHeader, useBreakpoints } from '@/ui';
import type { BookingFlowHandle } from '../booking/flow/BookingFlow';
import { BookingFlowRoot, opensBookingFlow } from '../booking/flow/BookingFlowRoot';
import { ClassicSearchShell } from '../classic/ClassicSearchShell';

function withoutBankRedirect(search: string) {
  const query = new URLSearchParams(search);
  query.delete('isBankRedirect');
  const text = query.toString();
  return text ? `?${text}` : '';
}

function BookingHost() {
  const navigate = useNavigate();
  const { search } = useLocation();
  const { isMobile } = useBreakpoints();
  const handle = useRef<BookingFlowHandle>(null);
  const [title, setTitle] = useState('');
  const { showPermissionModal, checkAndRequestPermission, closePermissionModal } =
    useNotificationPermission();
  const toResults = () => void navigate(`/home/search${withoutBankRedirect(search)}`, { replace: true });
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {!isMobile && (
        <PageHeader
          title={title}
          onBack={() => void handle.current?.goBack()}
          dataTestId="ClassicSearchPage-header"
        />
      )}
      <BookingFlowRoot
        handleRef={handle}
        onTitle={setTitle}
        onClose={() => void navigate('/home', { replace: true })}
        onLeave={() => void navigate(-1)}
        onGoSearchHome={toResults}
        askPermissions={() => void checkAndRequestPermission('action')}
      />
      <PushPermissionsModal isOpen={showPermissionModal} onCancel={closePermissionModal} />
    </Box>
  );
}

export function ClassicSearchPage() {
  const location = useLocation();
  if (opensBookingFlow(location.state, location.search)) return <BookingHost />;
  return <ClassicSearchShell />;
}

export default ClassicSearchPage;
