/**
 * The booking code of a booked ride: its number as a QR code for the driver to scan, torn off from the
 * ride's date, stops, passengers and prices. A booking still on its way (a cold start on the code's
 * address, the first pull running) shows a loader; one that does not exist closes the screen.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useFeatureFlags } from '@/app/flags/FeatureFlagsProvider';
import { formatDate } from '@/app/helpers/dateFormats';
import { getAgencyNames, getItineraryTiming, isWalkLeg, type Booking, type Leg } from '@/app/itinerary';
import { DrawerHeader, EndMarkerIcon, Loader, QrCodeView, StartMarkerIcon } from '@/ui';
import { BookingAttendeesBlock } from './BookingAttendeesBlock';
import { BookingPriceBlock } from './BookingPriceBlock';

export interface BookingCodeScreenProps {
  /** Undefined while the booking is not known yet; null when there is none. */
  ticket: Booking | null | undefined;
  /**
   * Handed to the header, and also called by the screen itself, without any user action, when the
   * ticket turns out to be missing.
   */
  onClose: () => void;
  showHeader?: boolean;
  /** The bookings are still being brought in: a missing booking may yet arrive. */
  loading?: boolean;
}

/**
 * The same colours as the screen's own background, both in the small layout and from tabletP up,
 * so that the notches look cut out of the card. Change the two places together.
 */
const notchBackground = (theme: Theme) => ({
  bgcolor: 'primary.main',
  [theme.breakpoints.up('tabletP')]: { bgcolor: 'neutral.40' },
});

function TearLine() {
  // Each circle is 32 pixels wide and hangs 16 over its edge, where the strip's hidden overflow
  // clips it, so half a circle stays visible.
  const notch = (side: 'left' | 'right') => (theme: Theme) => ({
    position: 'absolute' as const,
    top: 0,
    [side]: -16,
    width: 32,
    height: 32,
    borderRadius: '50%',
    ...notchBackground(theme),
  });
  // The dashes are 2 pixels thick and start at 15, which puts them in the middle of the 32 pixel
  // strip.
  return (
    <Box
      aria-hidden="true"
      data-testid="BookingCodeScreen-tearLine"
      sx={{ position: 'relative', height: 32, bgcolor: 'neutral.0', overflow: 'hidden' }}
    >
      <Box sx={notch('left')} />
      <Box
        sx={{
          position: 'absolute',
          top: 15,
          left: 24,
          right: 24,
          borderTop: '2px dashed',
          borderColor: 'neutral.40',
        }}
      />
      <Box sx={notch('right')} />
    </Box>
  );
}

/** The legs whose times and stops the code stands for: the rides, or every leg of a walk-only booking. */
function rideLegs(legs: readonly Leg[]): readonly Leg[] {
  // A walk, an on-demand ride and another walk give the ride alone, so the date and stops shown
  // are those of the ride. Without the fallback a walk-only booking would have no legs left and
  // lose its route lines.
  const rides = legs.filter((leg) => !isWalkLeg(leg));
  return rides.length ? rides : legs;
}

function StationRow({
  time,
  name,
  icon,
  testId,
}: {
  time: string;
  name: string;
  icon: ReactNode;
  testId: string;
}) {
  // Each row is a grid of its own; the fixed widths of the first two columns keep times, icons and
  // names of both rows in line.
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'grid', gridTemplateColumns: '56px 24px 1fr', alignItems: 'center', columnGap: 1 }}
    >
      <Typography sx={{ typography: 'b1-sb' }}>{time}</Typography>
      {icon}
      <Typography variant="body1">{name}</Typography>
    </Box>
  );
}

/**
 * Shows the date, first stop and last stop of the given legs, which CodeContent has already
 * narrowed down and found not to be empty. Date and times are the effective ones, so a delayed
 * ride appears with its new times.
 */
function RouteLines({ legs }: { legs: readonly Leg[] }) {
  const { i18n } = useTranslation();
  const timing = getItineraryTiming(legs, i18n.language);
  const first = legs[0];
  const last = legs[legs.length - 1];
  // An invalid start date leaves the date line empty instead of being passed on to formatDate.
  return (
    <>
      <Typography variant="body1" sx={{ fontWeight: 700 }} data-testid="route-routeDate-block">
        {timing.effectiveStartDateObj.isValid()
          ? formatDate(timing.effectiveStartDateObj, 'weekDayLong', i18n.language)
          : ''}
      </Typography>
      <StationRow
        testId="route-firstStation-block"
        time={timing.effectiveStartTime}
        name={first?.from?.name ?? ''}
        icon={<StartMarkerIcon sx={{ color: 'primary.main' }} />}
      />
      <StationRow
        testId="route-lastStation-block"
        time={timing.effectiveEndTime}
        name={last?.to?.name ?? ''}
        icon={<EndMarkerIcon sx={{ color: 'primary.main' }} />}
      />
    </>
  );
}

/**
 * Needs a booking in hand, so the screen renders it only once waiting is over. The card consists
 * of a code half and a details half around the tear line, with the rounded corners at the outer
 * ends.
 */
function CodeContent({ ticket }: { ticket: Booking }) {
  const { t } = useTranslation(['tickets']);
  const theme = useTheme();
  const legs = rideLegs(ticket.itinerary.legs);
  // Taken from the whole itinerary, not from the narrowed legs; an empty result leaves out the
  // operator line.
  const operators = getAgencyNames(ticket.itinerary, (names) => names.join(', '));
  // One value feeds both the QR code and the text under it, so what is scanned and what is read
  // agree.
  const bookingNumber = ticket.bookingNumber ?? '';
  return (
    <>
      <Box
        data-testid="BookingCodeScreen-code"
        sx={{
          bgcolor: 'neutral.0',
          height: 330,
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          px: 3,
        }}
      >
        <QrCodeView
          value={bookingNumber}
          // The brand green, in its dark shade: the light one has too little contrast on white for the
          // drivers' scanners to read the code reliably.
          fgColor={theme.palette.secondary.dark}
          size={256}
          testId="savedTicket-QRcode"
        />
        <Typography
          data-testid="savedTicket-bookingCode"
          sx={{ alignSelf: 'stretch', textAlign: 'right', typography: 'b1-sb', overflowWrap: 'anywhere' }}
        >
          {bookingNumber}
        </Typography>
      </Box>
      <TearLine />
      <Box
        data-testid="BookingCodeScreen-details"
        sx={{
          bgcolor: 'neutral.0',
          borderBottomLeftRadius: 8,
          borderBottomRightRadius: 8,
          p: 3,
          pt: 1,
          display: 'grid',
          gap: 2,
        }}
      >
        {legs.length > 0 && <RouteLines legs={legs} />}
        <Divider />
        <BookingAttendeesBlock booking={ticket} />
        <Divider />
        <BookingPriceBlock booking={ticket} />
        <Divider />
        <Typography variant="body2" sx={{ color: 'neutral.80' }} data-testid="route-regulations-text">
          {t('tickets:text.ticket_description')}
        </Typography>
        {operators && (
          <Typography variant="body2" sx={{ color: 'neutral.80' }} data-testid="route-operator-text">
            {t('tickets:text.operator', { operator: operators })}
          </Typography>
        )}
      </Box>
    </>
  );
}

export function BookingCodeScreen({
  ticket,
  onClose,
  showHeader = true,
  loading = false,
}: BookingCodeScreenProps) {
  const { t } = useTranslation(['tickets']);
  const isNewHomepageEnabled = useFeatureFlags().isNewHomePageAvailable();
  // An undefined ticket waits whatever loading says, while null waits only as long as loading is
  // true. Null with loading false makes the ticket missing, so the two flags are never both true.
  const waiting = ticket === undefined || (!ticket && loading);
  const missing = !ticket && !waiting;
  // Closing changes the address: never during render, and once per missing booking.
  const close = useEffectEvent(() => onClose());
  // The effect event reads the latest onClose, so a new callback from the parent does not run the
  // effect again; only a change of missing does.
  useEffect(() => {
    if (missing) close();
  }, [missing]);
  // Stands after the hooks, which must run in the same order on each render. The effect above
  // still runs although nothing is drawn.
  if (missing) return null;

  // From here on the ticket is either awaited or present, which is what the cast to Booking
  // further down relies on.
  return (
    <Box
      data-testid="BookingCodeScreen"
      sx={(theme) => ({
        minHeight: '100%',
        overflowY: 'auto',
        bgcolor: 'primary.main',
        [theme.breakpoints.up('tabletP')]: { bgcolor: 'neutral.40' },
      })}
    >
      {showHeader && (
        <DrawerHeader
          title={t('tickets:title.my_booking_code')}
          showClose
          onClose={onClose}
          variant="primary"
          size="small"
          isNewHomepageEnabled={isNewHomepageEnabled}
        />
      )}
      <Box
        sx={(theme) => ({
          px: 3,
          pb: '34px',
          pt: 2,
          maxWidth: 480,
          mx: 'auto',
          [theme.breakpoints.up('tabletP')]: { p: 0, pt: 3, pb: 3 },
        })}
      >
        {waiting ? (
          <Box
            sx={{ py: 6, display: 'flex', justifyContent: 'center' }}
            data-testid="BookingCodeScreen-loading"
          >
            <Loader delay={100} />
          </Box>
        ) : (
          <Box
            sx={(theme) => ({
              [theme.breakpoints.up('tabletP')]: { bgcolor: 'neutral.0', borderRadius: '8px' },
            })}
          >
            <CodeContent ticket={ticket as Booking} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
