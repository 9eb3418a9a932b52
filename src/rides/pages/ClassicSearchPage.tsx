/**
 * The search tab's classic road: the journeys of the search in the address, and the booking flow on the
 * one the passenger picks (its ride travels in the route's state, never in the address). Coming back from
 * a payment provider (`isBankRedirect`) it reopens the flow, which restores itself.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import type { RoutePlan } from '@/app/api';
import { apiErrorMessageKey } from '@/app/api';
import { useBusinessLayer } from '@/app/business';
import type { Itinerary } from '@/app/itinerary';
import { useNotificationPermission, usePushNotifications } from '@/app/push';
import { getPushClient } from '@/platform/push/pushNotifications';
import { RouteSummaryCard } from '@/trips';
import {
  BellAnimation,
  Loader,
  PageHeader,
  PermissionsModal,
  SimplePage,
  ZelButton,
  useBreakpoints,
} from '@/ui';
import type { BookingFlowHandle } from '../booking/flow/BookingFlow';
import { BookingFlowRoot, opensBookingFlow } from '../booking/flow/BookingFlowRoot';
import { getRoutePlan } from '../endpoints';
import { readSearchFromUrl, type SearchData } from '../search/searchUrlParams';
import { planQueryOf } from './searchPlan';

type PlanState =
  { kind: 'loading' } | { kind: 'failed'; messageKey: string } | { kind: 'ready'; plan: RoutePlan };

function withoutBankRedirect(search: string) {
  const query = new URLSearchParams(search);
  query.delete('isBankRedirect');
  const text = query.toString();
  return text ? `?${text}` : '';
}

function SearchPlanList({ search }: { search: SearchData }) {
  const { t } = useTranslation(['searchResults', 'errors', 'common']);
  const { api } = useBusinessLayer();
  const navigate = useNavigate();
  const location = useLocation();
  const [attempt, setAttempt] = useState(0);
  const [now] = useState(() => new Date());
  const query = JSON.stringify(planQueryOf(search, now));
  const key = `${query}#${attempt}`;
  const [answer, setAnswer] = useState<{ key: string; state: PlanState } | null>(null);
  useEffect(() => {
    if (!api) return;
    const controller = new AbortController();
    getRoutePlan(api, JSON.parse(query) as ReturnType<typeof planQueryOf>, controller.signal).then(
      (plan) => setAnswer({ key, state: { kind: 'ready', plan: plan ?? {} } }),
      (error: unknown) => {
        if (!controller.signal.aborted)
          setAnswer({ key, state: { kind: 'failed', messageKey: apiErrorMessageKey(error) } });
      },
    );
    return () => controller.abort();
  }, [api, query, key]);
  const state: PlanState = answer?.key === key ? answer.state : { kind: 'loading' };

  const open = (activeRide: Itinerary, isPRODT: boolean) =>
    void navigate(`${location.pathname}${location.search}`, {
      state: {
        activeRide,
        isPRODT,
        ...(isPRODT
          ? { vehicleType: activeRide.legs.find((l) => l.mode === 'PRODT')?.vehicleType ?? null }
          : {}),
      },
    });

  if (state.kind === 'loading') return <Loader />;
  if (state.kind === 'failed')
    return (
      <Box data-testid="ClassicSearchPage-error">
        <Typography variant="body1">{t(state.messageKey as 'errors:network.offline')}</Typography>
        <ZelButton
          variant="outlined"
          onClick={() => setAttempt((a) => a + 1)}
          testId="ClassicSearchPage-retry"
          sx={{ mt: 2 }}
        >
          {t('common:button.retry')}
        </ZelButton>
      </Box>
    );
  // Private trips are offers per vehicle class, not journeys: only the ride-hailing search books them.
  const rides = [
    ...(state.plan.itineraries ?? []).map((itinerary) => [itinerary as Itinerary, false] as const),
  ].filter(([itinerary]) => Array.isArray(itinerary?.legs) && itinerary.legs.length > 0);
  if (!rides.length)
    return (
      <Typography data-testid="ClassicSearchPage-empty">{t('searchResults:host.nothing_found')}</Typography>
    );
  return (
    <Box
      component="ul"
      data-testid="ClassicSearchPage-results"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      {rides.map(([itinerary, isPRODT], index) => (
        <li key={index}>
          <RouteSummaryCard
            itinerary={itinerary}
            onDetailsClick={() => open(itinerary, isPRODT)}
            testId={`ClassicSearchPage-result-${index}`}
          />
        </li>
      ))}
    </Box>
  );
}

function BookingHost() {
  const navigate = useNavigate();
  const { search } = useLocation();
  const { isMobile } = useBreakpoints();
  const handle = useRef<BookingFlowHandle>(null);
  const [title, setTitle] = useState('');
  const { t } = useTranslation('permissions');
  const { showPermissionModal, checkAndRequestPermission, closePermissionModal } =
    useNotificationPermission();
  const { sendMessagingToken } = usePushNotifications();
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
      <PermissionsModal
        isOpen={showPermissionModal}
        permissionRequestTitle={t('notification.passenger.request.title')}
        permissionRequestDescription={t('notification.passenger.request.description')}
        permissionRequestButtonAcceptText={t('notification.passenger.request.button_accept')}
        permissionRequestButtonSkipText={t('notification.passenger.request.button_skip')}
        permissionDeniedTitle={t('notification.passenger.denied.title')}
        permissionDeniedDescription={t('notification.passenger.denied.description')}
        permissionDeniedButtonAcceptText={t('notification.passenger.denied.button_accept')}
        permissionDeniedButtonSkipText={t('notification.passenger.denied.button_skip')}
        animationElement={<BellAnimation />}
        checkPermissionsCallback={() => getPushClient().checkPermissions()}
        askPermissionsCallback={() => getPushClient().requestPermissions()}
        onPermissionsGranted={() => void sendMessagingToken()}
        onCancel={closePermissionModal}
      />
    </Box>
  );
}

export function ClassicSearchPage() {
  const { t } = useTranslation('searchResults');
  const location = useLocation();
  if (opensBookingFlow(location.state, location.search)) return <BookingHost />;
  const search = readSearchFromUrl(location.search);
  return (
    <SimplePage title={t('host.title')} testId="ClassicSearchPage">
      {search ? (
        <SearchPlanList search={search} />
      ) : (
        <Typography data-testid="ClassicSearchPage-noSearch">{t('host.no_search')}</Typography>
      )}
    </SimplePage>
  );
}

export default ClassicSearchPage;
