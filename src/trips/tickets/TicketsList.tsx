/**
 * The tickets tab's list: upcoming rides, then the cancelled and the past ones, each group in the order of
 * its effective starts. The two later groups fold away; without an upcoming ride the list invites to a
 * search (the desktop layout keeps an empty upcoming block beside it).
 */
import { Box, IconButton, Typography } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Booking } from '@/app/itinerary';
import { ArrowForwardIcon, ExpandChevron, ZelButton } from '@/ui';
import { groupTickets } from './ticketGroups';
import { TicketCard } from './TicketCard';
import { useGrowingCount } from './useGrowingCount';

/**
 * The callbacks receive a booking number, not the booking. `onSearch` is reached only from the
 * invitation shown when nothing is upcoming outside the desktop layout.
 */
export interface TicketsListProps {
  tickets: readonly Booking[];
  onSearch: () => void;
  openTicket: (bookingNumber: string) => void;
  openQR: (bookingNumber: string) => void;
  isDesktop: boolean;
}

// On phones the headings stand on the coloured page head; from tablet portrait up on the light page.
const headingColour = (theme: Theme) => ({
  color: theme.palette.neutral?.[0] ?? '#FFFFFF',
  [theme.breakpoints.up('tabletP')]: { color: theme.palette.primary.dark },
  '.force-mobile &': { color: theme.palette.neutral?.[0] ?? '#FFFFFF' },
});

/**
 * Looks like a third-level heading but is rendered as an `h2`, so the document outline does not
 * depend on the visual size.
 */
function GroupHeading({ children }: { children: ReactNode }) {
  return (
    <Typography
      variant="h3"
      component="h2"
      sx={(theme) => ({ typography: 'h3-sb', ...headingColour(theme) })}
    >
      {children}
    </Typography>
  );
}

/**
 * The row holds no state of its own: the owner passes `expanded` in and flips it in `onToggle`.
 */
interface ToggleRowProps {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  testId: string;
}

/**
 * The button contains just an icon, so the title doubles as its accessible name, and
 * `aria-expanded` tells assistive technology whether the group is open.
 */
function ToggleRow({ title, expanded, onToggle, testId }: ToggleRowProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        mt: 3,
        mb: expanded ? 2 : 3,
      }}
    >
      <GroupHeading>{title}</GroupHeading>
      <IconButton
        onClick={onToggle}
        aria-expanded={expanded}
        aria-label={title}
        data-testid={testId}
        sx={(theme) => headingColour(theme)}
      >
        <ExpandChevron isOpened={expanded} />
      </IconButton>
    </Box>
  );
}

/**
 * `memo` compares these props shallowly. The saving holds only while an unchanged booking keeps
 * its object identity and the parent passes the same two callbacks; a new inline function from
 * above would re-render each card.
 */
interface ListedTicketProps {
  booking: Booking;
  openTicket: (bookingNumber: string) => void;
  openQR: (bookingNumber: string) => void;
  disposable: boolean;
}

// Memoised on the booking document: a sync that changes one booking re-renders one card.
const ListedTicket = memo(function ListedTicket({
  booking,
  openTicket,
  openQR,
  disposable,
}: ListedTicketProps) {
  // Both callbacks expect a string, so a missing booking number reaches them as an empty one. The
  // arrow functions below are created inside the memoised component and so do not defeat its
  // comparison.
  const number = String(booking.bookingNumber ?? '');
  return (
    <TicketCard
      booking={booking}
      disposable={disposable}
      onTicketInfoClick={() => openTicket(number)}
      onDetailsClick={() => openQR(number)}
    />
  );
});

/**
 * `testId` also names the growth marker, with "-more" appended. `dimmed` and `disposable` are
 * separate switches: the first only fades the block, the second decides whether its cards offer
 * the booking code.
 */
interface GroupBlockProps {
  bookings: readonly Booking[];
  testId: string;
  dimmed?: boolean;
  disposable?: boolean;
  openTicket: (bookingNumber: string) => void;
  openQR: (bookingNumber: string) => void;
}

/**
 * Renders the group from its start and in the order given, so sorting has to happen before this
 * point. The booking number is the React key and must be unique within a group.
 */
function GroupBlock({
  bookings,
  testId,
  dimmed = false,
  disposable = true,
  openTicket,
  openQR,
}: GroupBlockProps) {
  // Each block counts for itself, so growing one group leaves the others alone. Only the first
  // `shown` bookings are mounted; the one-pixel marker after them exists just while `more` holds
  // and gives the hook an element to observe.
  const { shown, more, markerRef } = useGrowingCount(bookings.length);
  return (
    <Box
      data-testid={testId}
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        opacity: dimmed ? 0.8 : 1,
        width: '100%',
        maxWidth: 400,
        mx: 'auto',
        [theme.breakpoints.up('tabletP')]: { maxWidth: 'none' },
        '.force-mobile &': { maxWidth: 400 },
      })}
    >
      {bookings.slice(0, shown).map((booking) => (
        <ListedTicket
          key={booking.bookingNumber}
          booking={booking}
          disposable={disposable}
          openTicket={openTicket}
          openQR={openQR}
        />
      ))}
      {more && <Box ref={markerRef} data-testid={`${testId}-more`} sx={{ height: 1 }} />}
    </Box>
  );
}

/**
 * Groups the tickets once and draws the sections in a fixed order. The upcoming heading needs at
 * least one upcoming ride, even on desktop, where the empty block is still rendered. Cancelled and
 * past sections vanish completely when empty, toggle included.
 */
export function TicketsList({ tickets, onSearch, openTicket, openQR, isDesktop }: TicketsListProps) {
  const { t } = useTranslation(['common']);
  // Both groups start open and fold independently. The flags live here because folding unmounts
  // the `GroupBlock`, which would lose any state kept inside it; reopening mounts a fresh block.
  const [cancelledExpanded, setCancelledExpanded] = useState(true);
  const [pastExpanded, setPastExpanded] = useState(true);
  // Folding a group re-renders this component without sorting again, since the result is kept
  // until `tickets` is a different array. Changing the array in place would go unnoticed. The
  // current time is read inside `groupTickets` at the moment of computing.
  const { upcoming, cancelled, past } = useMemo(() => groupTickets(tickets), [tickets]);

  return (
    <Box data-testid="listOfSavedRoutes-block" sx={{ display: 'flex', flexDirection: 'column' }}>
      {upcoming.length > 0 && (
        <Box sx={{ mb: 2 }}>
          <GroupHeading>{t('common:text.upcoming_trips')}</GroupHeading>
        </Box>
      )}
      {upcoming.length > 0 || isDesktop ? (
        <GroupBlock
          bookings={upcoming}
          testId="ticketsList-upcomingTrips-block"
          openTicket={openTicket}
          openQR={openQR}
        />
      ) : (
        <Box
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%', maxWidth: 400, mx: 'auto' }}
        >
          <Typography
            data-testid="ticketsList-haveNoTickets-text"
            sx={(theme) => ({ typography: 'b1-r', ...headingColour(theme) })}
          >
            {t('common:text.no_tickets')}
          </Typography>
          <ZelButton
            variant="contained"
            color="secondary"
            fullWidth
            endIcon={<ArrowForwardIcon />}
            onClick={onSearch}
            testId="ticketsList-openSearch-button"
          >
            {t('common:text.look_for_trip')}
          </ZelButton>
        </Box>
      )}
      {cancelled.length > 0 && (
        <ToggleRow
          title={t('common:text.cancelled_trips')}
          expanded={cancelledExpanded}
          onToggle={() => setCancelledExpanded((open) => !open)}
          testId="ticketsList-cancelledTrips-toggle"
        />
      )}
      {cancelled.length > 0 && cancelledExpanded && (
        <GroupBlock
          bookings={cancelled}
          testId="ticketsList-cancelledTrips-block"
          dimmed
          disposable={false}
          openTicket={openTicket}
          openQR={openQR}
        />
      )}
      {past.length > 0 && (
        <ToggleRow
          title={t('common:text.past_trips')}
          expanded={pastExpanded}
          onToggle={() => setPastExpanded((open) => !open)}
          testId="ticketsList-pastTrips-toggle"
        />
      )}
      {past.length > 0 && pastExpanded && (
        <GroupBlock
          bookings={past}
          testId="ticketsList-pastTrips-block"
          dimmed
          disposable={false}
          openTicket={openTicket}
          openQR={openQR}
        />
      )}
    </Box>
  );
}
