/**
 * One ticket card of the tab: the Aztec code of a valid ticket with its holder, validity and price, or
 * the state of a subscription that has no ticket to show (pre-ordered, paused, pending, unpaid).
 *
 * A barcode that cannot be drawn (no Base64, or refused by the encoder) never breaks the card: the blurred
 * stand-in takes its place, and the fault is reported with the ticket's id, never its content.
 */
import { Box, Link, Typography } from '@mui/material';
import dayjs from 'dayjs';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useUserData } from '@/app/data';
import { useDTicketPrice } from '@/dticket/config/DeutschlandTicketConfig';
import { formatPrice } from '@/app/helpers/money';
import { useTicketValidity } from '@/dticket/tab/ticketValidity';
import { Logger } from '@/app/logger';
import {
  AddToWalletButton,
  BarcodeRenderer,
  DTicketLogoAnimation,
  InfoIcon,
  PersonIcon,
  TicketShape,
  useModalState,
} from '@/ui';
import { decodeAztecCode } from '../barcode/aztecCode';
import { BarcodeFallbackImage } from './BarcodeFallbackImage';
import { DTicketCountdown } from './DTicketCountdown';
import {
  preorderValidFrom,
  ticketCardState,
  ticketDisplayDates,
  waitingStartDate,
  type TabSubscription,
  type TabTicket,
} from './dticketTab';
import { TemporalPriceInfoMessage } from '../price/TemporalPriceInfoMessage';
import { holderName } from './holderNames';
import { TicketInfoModal } from './TicketInfoModal';

/**
 * Without a ticket the card is drawn from the subscription alone. The jobticket flag matters only
 * for the holder's name on a waiting card, since a ticket brings its own names.
 */
export interface DTicketCardProps {
  subscription: TabSubscription | null | undefined;
  ticket?: TabTicket;
  isJobticket: boolean;
}

const SHORT = 'DD.MM.YYYY';

function TicketCode({ ticket }: { ticket: TabTicket }) {
  const bytes = decodeAztecCode(ticket.aztecCode);
  const [renderFailed, setRenderFailed] = useState(false);
  // Tells a code that is present but undecodable from one that is absent; only the former is worth
  // an error report.
  const malformed = !!ticket.aztecCode && !bytes;

  // Logging sits in an effect keyed on the flag and the id, so re-rendering the same ticket does
  // not report it again.
  useEffect(() => {
    if (malformed)
      Logger.getInstance('DTicketCard').error('Ticket barcode is not Base64', undefined, {
        ticketId: ticket.id,
      });
  }, [malformed, ticket.id]);

  if (!bytes || renderFailed) return <BarcodeFallbackImage id={`barcode-canvas-${ticket.id}`} />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <BarcodeRenderer
        id={ticket.id}
        type="azteccode"
        textToEncode={bytes}
        onError={(error) => {
          // Only the message of a real Error is passed on; any other thrown value is reported as
          // "unknown".
          Logger.getInstance('DTicketCard').error('Ticket barcode could not be drawn', undefined, {
            ticketId: ticket.id,
            reason: error instanceof Error ? error.message : 'unknown',
          });
          setRenderFailed(true);
        }}
      />
    </Box>
  );
}

/**
 * Takes dates already formatted as text, because tickets and waiting subscriptions format theirs
 * differently. An empty string stands for a date that is not known.
 */
function ValidityBlock({ start, end }: { start: string; end: string }) {
  const { t } = useTranslation('dticket');
  return (
    <Box data-testid="DTicketCard-validity">
      <Typography variant="b2-m">{t('ticket.header.d_ticket')}</Typography>
      <Typography variant="b2" component="p" data-testid="DTicketCard-validFrom">
        {t('ticket.description.ticket_start', { date: start })}
      </Typography>
      <Typography variant="b2" component="p" data-testid="DTicketCard-validTo">
        {t('ticket.description.ticket_end', { date: end })}
      </Typography>
    </Box>
  );
}

/**
 * The zero minWidth lets the flex child shrink below its text width; without it a long name would
 * push the icon out instead of being cut off. The control hint is shown for real tickets only.
 */
function HolderRow({ name, withControl }: { name: string; withControl: boolean }) {
  const { t } = useTranslation('dticket');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="DTicketCard-holder">
      <Box sx={{ flexGrow: 1, minWidth: 0 }}>
        <Typography variant="b1-sb" component="p" noWrap>
          {name}
        </Typography>
        {withControl && <Typography variant="caption">{t('ticket.description.control')}</Typography>}
      </Box>
      <PersonIcon aria-hidden sx={{ color: 'primary.main' }} />
    </Box>
  );
}

/**
 * Works out the dates first, derives the card's state from them, then builds header and content
 * separately and hands both to the ticket shape. All hooks run unconditionally, so the validity
 * and price hooks are called without a ticket too.
 */
export function DTicketCard({ subscription, ticket, isJobticket }: DTicketCardProps) {
  const { t } = useTranslation('dticket');
  // Gives a card without a ticket its own element id. Characters awkward in selectors are
  // stripped, for example ":r1:" becomes "r1".
  const cardId = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const { userData } = useUserData() ?? {};
  const validity = useTicketValidity({ currentTicket: ticket });
  // With a ticket both dates come from its validity. Without one, the start is the subscription's
  // waiting date and the end is the close of that month: a start of 1 August gives 31 August,
  // 23:59:59.999. No start means no end either.
  const start = ticket ? validity.startDate : waitingStartDate(subscription);
  const end = ticket ? validity.endDate : start ? dayjs(start).endOf('month').toDate() : null;
  const state = ticketCardState(subscription, ticket, start);
  // The price is looked up for the ticket's own start, so a ticket for next month asks for that
  // month's price.
  const { basicTicketCost } = useDTicketPrice(ticket?.validFrom);
  const [infoOpen, openInfo, closeInfo] = useModalState();
  const hasDetails = !!ticket || state.isWaiting;
  // Before the start the countdown runs towards the start, afterwards towards the end. A null date
  // hides the countdown in the header.
  const countdownEnd = state.isBeforeStart ? start : end;

  // A waiting subscription gets the two-column header even without a ticket; with neither, the
  // logo stands alone in the centre. The ticket number is shown for an invalid ticket as well.
  const header = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: hasDetails ? 'space-between' : 'center',
        gap: 1,
        p: 2,
      }}
    >
      <Box sx={{ width: 94, height: 52, flexShrink: 0 }}>
        <DTicketLogoAnimation />
      </Box>
      {hasDetails && (
        <Box sx={{ display: 'grid', justifyItems: 'end', gap: 0.5, minWidth: 0 }}>
          {(state.isTicketValid || state.isBeforeStart) && countdownEnd && (
            <DTicketCountdown endDate={countdownEnd} isPreordered={state.isWaiting || state.isBeforeStart} />
          )}
          {state.isTicketInvalid && <Typography variant="caption">{t('ticket.status.invalid')}</Typography>}
          {ticket?.ticketId && (
            <Typography variant="b2-m" noWrap sx={{ fontWeight: 700 }} data-testid="DTicketCard-ticketId">
              {ticket.ticketId}
            </Typography>
          )}
        </Box>
      )}
    </Box>
  );

  let content: ReactNode;
  // An invalid ticket is treated like a missing one here, so the subscription decides the content.
  // Waiting is tested before the statuses and therefore wins over them.
  if (!ticket || state.isTicketInvalid) {
    if (state.isWaiting) {
      content = (
        <>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <InfoIcon aria-hidden sx={{ color: 'primary.main' }} />
            <Typography variant="b2-m" data-testid="DTicketCard-preordered">
              {t('ticket.header.preordered', { date: preorderValidFrom(subscription) })}
            </Typography>
          </Box>
          <BarcodeFallbackImage id={`barcode-canvas-preorder-ticket_${cardId}`} />
          <HolderRow name={holderName(userData, isJobticket)} withControl={false} />
          <ValidityBlock
            start={start ? dayjs(start).format(SHORT) : ''}
            end={end ? dayjs(end).format(SHORT) : ''}
          />
        </>
      );
    } else if (subscription?.status === 'PENDING') {
      content = (
        <Box data-testid="DTicketCard-pending">
          <Typography variant="b1-sb">{t('ticket.header.pending')}</Typography>
          <Typography variant="b2">{t('ticket.description.pending')}</Typography>
        </Box>
      );
    } else if (subscription?.status === 'INVALID') {
      content = (
        <Box data-testid="DTicketCard-invalid">
          <Typography variant="b1-sb">{t('ticket.header.invalid')}</Typography>
          <Typography variant="b2">{t('ticket.description.invalid')}</Typography>
        </Box>
      );
    } else {
      content = <BarcodeFallbackImage />;
    }
  } else {
    const dates = ticketDisplayDates(validity.startDate, validity.endDate);
    // Missing name parts are dropped before joining, so "Mia" without a last name gets no trailing
    // space.
    const name = [ticket.firstName, ticket.lastName].filter(Boolean).join(' ');
    content = (
      <>
        {ticket.aztecCode && !state.isBeforeStart ? (
          <TicketCode ticket={ticket} />
        ) : (
          <BarcodeFallbackImage id={`barcode-canvas-${ticket.id}`} />
        )}
        <HolderRow name={name} withControl />
        <ValidityBlock start={dates.start} end={dates.end} />
        <Box>
          <Typography variant="b2-m">{t('ticket.header.price')}</Typography>
          <Typography variant="b2" component="p" data-testid="DTicketCard-price">
            {t('ticket.description.price', { dTicketPrice: formatPrice(basicTicketCost) })}
          </Typography>
        </Box>
        <TemporalPriceInfoMessage />
        <Box sx={{ display: 'grid', gap: 0.5 }}>
          <Typography variant="caption">{t('ticket.discount_hint')}</Typography>
          <Typography variant="caption">{t('ticket.where_valid')}</Typography>
          {subscription?.companyName && (
            <Typography variant="caption">
              {t('ticket.ticket_distributor', { distributor: subscription.companyName })}
            </Typography>
          )}
        </Box>
        <Link
          component="button"
          type="button"
          onClick={openInfo}
          data-testid="DTicketCard-infoTrigger"
          sx={{ alignSelf: 'flex-start', typography: 'b2-m' }}
        >
          {t('info_modal.trigger')}
        </Link>
        <AddToWalletButton ticketId={ticket.id} />
        <TicketInfoModal open={infoOpen} onClose={closeInfo} onConfirm={closeInfo} />
      </>
    );
  }

  // React omits the ticket id attribute when it is undefined, but writes the disabled flag as
  // "true" or "false". The shape's test id gains the ticket id, as in "DTicketCard-shape-DT-17-1",
  // which keeps several cards distinguishable.
  return (
    <Box data-testid="DTicketCard" data-ticket-id={ticket?.id} data-disabled={state.isDisabled}>
      <TicketShape
        testId={`DTicketCard-shape${ticket ? `-${ticket.id}` : ''}`}
        ticketBg={state.isDisabled ? 'neutral.20' : 'neutral.0'}
        disabled={state.isDisabled}
        header={header}
        content={<Box sx={{ display: 'grid', gap: 2, px: 2, pb: 2 }}>{content}</Box>}
      />
    </Box>
  );
}
