/**
 * The Deutschlandticket cards of the dashboard, one per state of the subscription: each a ticket-slot card
 * with the D-ticket icon on the left and what the state says on the right. A tap leads to the passenger's
 * D-ticket page.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  DTicketFilledIcon,
  IconMessage,
  IconMessageIconType,
  IconMessageVariant,
  RichText,
  StatusChip,
} from '@/ui';
import type { StatusChipVariant } from '@/ui';
import { TicketSlotCard } from '@/ui/blocks/TicketSlotCard';
import type { OverviewTicket } from './dashboardRules';
import { formatDateDots, formatMonthYear, getTicketMonthLabel, shiftCalendarDay } from './ticketDates';

/**
 * The slot is at least 72 px high, like the right side in StateCardFrame, so icon and text stay
 * level. The icon is hidden from assistive technology, which leaves the card's text to say what it
 * is.
 */
export function DTicketSlotIcon() {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: 72 }}
    >
      <DTicketFilledIcon aria-hidden="true" sx={{ fontSize: 44, color: 'primary.main' }} />
    </Box>
  );
}

/**
 * The dataTestId also serves as a stem: the status chip appends "-status" to it, and the
 * pause-scheduled card appends "-pauseInfo".
 */
interface StateCardFrameProps {
  dataTestId: string;
  onTicketClick: () => void;
  mainLine: ReactNode;
  /**
   * Left out or empty, this line is not drawn at all, so the main line sits centred alone.
   */
  secondLine?: ReactNode;
  chip?: { text: string; variant: StatusChipVariant };
}

/**
 * Every state card ends up here, so layout, tap handling and test ids are decided once. The text
 * column may shrink (minWidth 0) while the chip keeps its place at the right edge.
 */
function StateCardFrame({ dataTestId, onTicketClick, mainLine, secondLine, chip }: StateCardFrameProps) {
  return (
    <TicketSlotCard
      dataTestId={dataTestId}
      onClick={onTicketClick}
      leftSide={<DTicketSlotIcon />}
      rightSide={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 72, py: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="b1-sb" component="p" sx={{ color: 'primary.main' }}>
              {mainLine}
            </Typography>
            {secondLine && (
              <Typography variant="b2" component="p" sx={{ color: 'corlis.600' }}>
                {secondLine}
              </Typography>
            )}
          </Box>
          {chip && <StatusChip text={chip.text} variant={chip.variant} testId={`${dataTestId}-status`} />}
        </Box>
      }
    />
  );
}

interface CardProps {
  dataTestId: string;
  onTicketClick: () => void;
}

/**
 * Just the two dates that make up the month label; the cards need nothing else of the ticket.
 */
type TicketDates = Pick<OverviewTicket, 'validFrom' | 'validTo'>;
/**
 * Dates go to the formatting helpers as they come, missing ones included, so no card checks for
 * null itself.
 */
type CardDate = Date | string | null | undefined;

/** The card of a ticket that is running now: its month, marked active. */
function ActiveTicketCard({
  ticket,
  secondLine,
  ...card
}: CardProps & { ticket: TicketDates; secondLine?: ReactNode }) {
  const { t, i18n } = useTranslation('dticket');
  return (
    <StateCardFrame
      {...card}
      mainLine={getTicketMonthLabel(ticket.validFrom, ticket.validTo, i18n.language)}
      secondLine={secondLine}
      chip={{ text: t('ticket.status.active'), variant: 'success' }}
    />
  );
}

/**
 * With a cancellationDate of 2027-01-01 the shift by -1 gives 2026-12-31, and the second line
 * reads 31.12.2026. The ticket travels on to ActiveTicketCard inside the rest props.
 */
export function DTicketEndScheduledCard({
  cancellationDate,
  ...card
}: CardProps & { ticket: TicketDates; cancellationDate: CardDate }) {
  const { t } = useTranslation('dticket');
  return (
    <ActiveTicketCard
      {...card}
      // The subscription names the first day without a ticket; the passenger reads the last one with it.
      secondLine={t('dticket_overview.ends_on', {
        date: formatDateDots(shiftCalendarDay(cancellationDate, -1)),
      })}
    />
  );
}

/**
 * Unlike the cancellation date, the pause start is shown unshifted: 2027-01-01 reads 01.01.2027.
 * The message is a sibling of the card, not a child, so a tap on it does not trigger
 * onTicketClick.
 */
export function DTicketPauseScheduledCard({
  pauseStartDate,
  ...card
}: CardProps & { ticket: TicketDates; pauseStartDate: CardDate }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <ActiveTicketCard {...card} />
      <IconMessage
        type={IconMessageIconType.Information}
        variant={IconMessageVariant.Info}
        dataTestid={`${card.dataTestId}-pauseInfo`}
        message={
          <RichText
            i18nKey="dticket:dticket_overview.pause_info_message"
            values={{ date: formatDateDots(pauseStartDate) }}
          />
        }
      />
    </Box>
  );
}

/**
 * The plain active state, with neither an end nor a pause to announce, so the second line speaks
 * of the renewal instead.
 */
export function DTicketValidCard(props: CardProps & { ticket: TicketDates }) {
  const { t } = useTranslation('dticket');
  return <ActiveTicketCard {...props} secondLine={t('dticket_overview.auto_renewal')} />;
}

/** The card of a ticket that waits for its first or next day: that day leads. */
function StartDateCard({
  startKey,
  startDate,
  ...frame
}: Omit<StateCardFrameProps, 'mainLine'> & {
  /**
   * The union admits just these two translation keys, both of which take a date value.
   */
  startKey: 'dticket_overview.valid_from_date' | 'dticket_overview.valid_again_from';
  startDate: CardDate;
}) {
  const { t } = useTranslation('dticket');
  return <StateCardFrame {...frame} mainLine={t(startKey, { date: formatDateDots(startDate) })} />;
}

/**
 * Being pre-ordered is told in the second line and there is no chip, whereas the paused card does
 * it the other way round.
 */
export function DTicketPreorderedCard(props: CardProps & { startDate: CardDate }) {
  const { t } = useTranslation('dticket');
  return (
    <StartDateCard
      {...props}
      startKey="dticket_overview.valid_from_date"
      secondLine={t('ticket.status.preordered')}
    />
  );
}

/**
 * The startDate must already be the first day with a ticket again, since nothing here adds a day:
 * for a pause ending on 2027-01-31 the card has to receive 1 February to read 01.02.2027.
 */
export function DTicketPausedCard(props: CardProps & { startDate: CardDate }) {
  const { t } = useTranslation('dticket');
  return (
    <StartDateCard
      {...props}
      startKey="dticket_overview.valid_again_from"
      chip={{ text: t('ticket.status.paused'), variant: 'info' }}
    />
  );
}

/**
 * The month comes from the end date. When there is one, it leads and the request to check the
 * subscription stands below it; without one, the request moves up to the main line and the second
 * line is dropped, so it never appears twice.
 */
export function DTicketInvalidCard({ endDate, ...card }: CardProps & { endDate: CardDate }) {
  const { t, i18n } = useTranslation('dticket');
  const month = formatMonthYear(endDate, i18n.language);
  return (
    <StateCardFrame
      {...card}
      mainLine={month || t('dticket_overview.check_subscription')}
      secondLine={month ? t('dticket_overview.check_subscription') : undefined}
      chip={{ text: t('ticket.status.invalid'), variant: 'error' }}
    />
  );
}
