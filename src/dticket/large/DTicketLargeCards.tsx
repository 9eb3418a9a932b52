/**
 * The large ticket cards, one per ticket situation, and their loading skeleton. Dates come as date values
 * already in the zone they are to be read in; the cards only format them.
 *
 * The Aztec code of the active card is drawn from the Base64 decoding of `aztecCode`, one character per
 * byte. A text that is no Base64, or that the encoder refuses, shows the blurred stand-in instead, and the
 * fault is logged with the ticket's id, never its content.
 */
import { Box } from '@mui/material';
import type { Dayjs } from 'dayjs';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Logger } from '@/app/logger';
import { AddToWalletButton, BarcodeRenderer, SkeletonBlock } from '@/ui';
import { decodeAztecCode } from '../barcode/aztecCode';
import {
  BlurredAztecCode,
  DTicketLargeBody,
  DTicketLargeCountdown,
  DTicketLargeFrame,
  DTicketLargeHolderRow,
  DTicketLargePriceHeader,
  DTicketLargeTicketId,
  DTicketLargeValidity,
  TicketPerforation,
} from './DTicketLargeParts';

const SHORT = 'DD.MM.YYYY';
/**
 * A null, undefined or invalid date gives an empty text, since Day.js would otherwise print
 * "Invalid Date" on the card. 1 July 2025 gives "01.07.2025".
 */
const format = (date: Dayjs | null | undefined) => (date?.isValid() ? date.format(SHORT) : '');

/**
 * What the shell needs for every variant. The price arrives as finished text, so no card works
 * with currency or rounding.
 */
interface Holder {
  firstName: string;
  lastName: string;
  formattedPrice: string;
}

/**
 * Carries two ids with separate uses: `id` goes to the wallet button and the log entries,
 * `ticketId` is printed on the card and names the canvas.
 */
export interface DTicketLargeActiveProps extends Holder {
  /** The ticket document's id: the wallet buttons ask for its pass. */
  id?: string;
  ticketId: string;
  ticketAztecCode: string;
  validFrom: Dayjs | null;
  validUntil: Dayjs | null;
  /**
   * The moment the countdown runs to, not a duration: it is handed on as `endDate`. Null leaves
   * the countdown out.
   */
  timeLeft: Date | null;
}

export interface DTicketLargePausedProps extends Holder {
  ticketId: string;
  validFrom: Dayjs | null;
  validUntil: Dayjs | null;
}

export interface DTicketLargeInvalidProps extends Holder {
  ticketId: string;
}

/**
 * Has no ticket id, so the card has no id row. `validFrom` serves twice, as the start of the
 * printed period and as the end of the countdown.
 */
export interface DTicketLargePreorderedProps extends Holder {
  validFrom: Dayjs | null;
  validUntil: Dayjs | null;
}

/**
 * Centres the code and caps its area at 500 px, alike for the drawn code and the blurred picture.
 */
function CodeArea({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: '100%', maxWidth: 500, mx: 'auto', display: 'flex', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/**
 * Ends in one of two pictures, the drawn code or the blurred one. Failure is noticed at two
 * moments: decoding fails during render and shows as missing `bytes`, while drawing fails later
 * and comes back through `onError` into state.
 */
function AztecCode({ id, ticketId, aztecCode }: { id?: string; ticketId: string; aztecCode: string }) {
  const bytes = decodeAztecCode(aztecCode);
  const [renderFailed, setRenderFailed] = useState(false);
  // A canvas needs an id of its own; an empty printed ticket id must not give it an empty one.
  const fallbackId = `dticket-large-code-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The printed id wins if it isn't empty: "DT-7" names the canvas "DT-7" and its replacement
  // "DT-7-fallback". `useId` runs either way, because hooks must be called in the same order on
  // every render.
  const canvasId = ticketId || fallbackId;
  // An empty code isn't counted as malformed, so it brings no log entry. As a plain boolean this
  // also makes a stable effect dependency, whatever object the decoder returns.
  const malformed = !!aztecCode && !bytes;

  // Logging waits for an effect, so rendering stays free of side effects and a re-render with the
  // same `malformed` and `id` doesn't log again.
  useEffect(() => {
    if (malformed)
      Logger.getInstance('DTicketLarge').error('Ticket barcode is not Base64', undefined, { ticketId: id });
  }, [malformed, id]);

  // This early return has to stay below all the hooks above; moved higher, it would change the
  // number of hooks between renders.
  if (!bytes || renderFailed) return <BlurredAztecCode id={`${canvasId}-fallback`} />;
  return (
    <BarcodeRenderer
      id={canvasId}
      type="azteccode"
      textToEncode={bytes}
      onError={(error) => {
        Logger.getInstance('DTicketLarge').error('Ticket barcode could not be drawn', undefined, {
          ticketId: id,
          reason: error instanceof Error ? error.message : 'unknown',
        });
        // The state change makes the next render take the early return above, which replaces the
        // renderer with the blurred picture.
        setRenderFailed(true);
      }}
    />
  );
}

/**
 * The optional parts decide what a variant shows: leave out `validity`, `countdown` or `ticketId`
 * and that row isn't rendered at all.
 */
interface LargeCardShellProps extends Holder {
  testId: string;
  /**
   * Also the last part of the translation key: 'paused' is looked up as
   * `dticket_large.status.paused`. A new status therefore needs a text under the same name.
   */
  status: 'active' | 'paused' | 'in_processing' | 'invalid' | 'preordered';
  statusVariant: 'success' | 'info' | 'error';
  /** Under the holder: the validity and the countdown, where the card has them. */
  validity?: {
    label: 'dticket_large.validity' | 'dticket_large.validity_paused';
    from: Dayjs | null;
    until: Dayjs | null;
  };
  countdown?: { endDate: Date; isPreordered: boolean };
  code: ReactNode;
  /**
   * An object rather than a bare string, so that an empty id still counts as present: `{ text: ''
   * }` keeps the row, which then prints "-", while undefined drops it.
   */
  ticketId?: { text: string; isBlurred?: boolean };
  children?: ReactNode;
}

/** The frame every variant shares: price, perforation, holder with status, code area and ticket id. */
function LargeCardShell({
  testId,
  status,
  statusVariant,
  validity,
  countdown,
  code,
  ticketId,
  children,
  ...holder
}: LargeCardShellProps) {
  const { t } = useTranslation('userDTicket');
  return (
    <DTicketLargeFrame testId={testId}>
      <DTicketLargePriceHeader formattedPrice={holder.formattedPrice} />
      <TicketPerforation />
      <DTicketLargeBody>
        <DTicketLargeHolderRow
          firstName={holder.firstName}
          lastName={holder.lastName}
          statusText={t(`dticket_large.status.${status}`)}
          statusVariant={statusVariant}
        >
          {validity && (
            <DTicketLargeValidity
              validityLabel={t(validity.label)}
              validFrom={format(validity.from)}
              validUntil={format(validity.until)}
            />
          )}
          {countdown && (
            <DTicketLargeCountdown endDate={countdown.endDate} isPreordered={countdown.isPreordered} />
          )}
        </DTicketLargeHolderRow>
        <CodeArea>{code}</CodeArea>
        {ticketId && <DTicketLargeTicketId ticketId={ticketId.text} isBlurred={ticketId.isBlurred} />}
        {children}
      </DTicketLargeBody>
    </DTicketLargeFrame>
  );
}

/**
 * Picks just the three shared fields, so a card's other props don't travel into the shell with the
 * spread. The name `ticketId` would clash: it is a string on the cards but an object on the shell.
 */
const holderOf = ({ firstName, lastName, formattedPrice }: Holder): Holder => ({
  firstName,
  lastName,
  formattedPrice,
});

/**
 * The one variant that draws a real code. The wallet button goes in as the shell's child, below
 * the ticket id, and needs the document `id`; without it the card stands complete but has no
 * button.
 */
export function DTicketLargeActive(props: DTicketLargeActiveProps) {
  return (
    <LargeCardShell
      {...holderOf(props)}
      testId="DTicketLargeActive"
      status="active"
      statusVariant="success"
      validity={{ label: 'dticket_large.validity', from: props.validFrom, until: props.validUntil }}
      countdown={props.timeLeft ? { endDate: props.timeLeft, isPreordered: false } : undefined}
      code={<AztecCode id={props.id} ticketId={props.ticketId} aztecCode={props.ticketAztecCode} />}
      ticketId={{ text: props.ticketId }}
    >
      {props.id && <AddToWalletButton ticketId={props.id} />}
    </LargeCardShell>
  );
}

/**
 * Keeps the period and a readable ticket id, but under the paused label, with the pause sign over
 * the blurred code and no countdown.
 */
export function DTicketLargePaused(props: DTicketLargePausedProps) {
  return (
    <LargeCardShell
      {...holderOf(props)}
      testId="DTicketLargePaused"
      status="paused"
      statusVariant="info"
      validity={{ label: 'dticket_large.validity_paused', from: props.validFrom, until: props.validUntil }}
      code={<BlurredAztecCode paused />}
      ticketId={{ text: props.ticketId }}
    />
  );
}

/**
 * Passes neither validity nor countdown nor ticket id, so only the price, the holder, the status
 * and the blurred code remain.
 */
export function DTicketLargeInProcessing(props: Holder) {
  return (
    <LargeCardShell
      {...holderOf(props)}
      testId="DTicketLargeInProcessing"
      status="in_processing"
      statusVariant="info"
      code={<BlurredAztecCode />}
    />
  );
}

/**
 * Hands over the real ticket id and leaves it to the id row to blur it; the period is left out.
 */
export function DTicketLargeInvalid(props: DTicketLargeInvalidProps) {
  return (
    <LargeCardShell
      {...holderOf(props)}
      testId="DTicketLargeInvalid"
      status="invalid"
      statusVariant="error"
      code={<BlurredAztecCode />}
      ticketId={{ text: props.ticketId, isBlurred: true }}
    />
  );
}

/**
 * Counts down to the start of validity instead of its end. With `validFrom` null or invalid there
 * is no moment to count to: the countdown is dropped and the start of the period stays blank.
 */
export function DTicketLargePreordered(props: DTicketLargePreorderedProps) {
  return (
    <LargeCardShell
      {...holderOf(props)}
      testId="DTicketLargePreordered"
      status="preordered"
      statusVariant="info"
      validity={{ label: 'dticket_large.validity', from: props.validFrom, until: props.validUntil }}
      countdown={
        props.validFrom?.isValid() ? { endDate: props.validFrom.toDate(), isPreordered: true } : undefined
      }
      code={<BlurredAztecCode />}
    />
  );
}

/**
 * Built from the same frame, perforation and body as the cards, with a header row of the same
 * height (54) and a 98 by 54 block where the logo goes, so the layout shifts little once the
 * ticket arrives. Change these sizes together with the price header. The id row gets an empty id
 * and shows a blurred "-".
 */
export function DTicketLargeSkeleton() {
  return (
    <DTicketLargeFrame testId="DTicketLargeSkeleton">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 54, px: 2 }}>
        <SkeletonBlock w={98} h={54} r={10} />
        <Box sx={{ display: 'grid', justifyItems: 'end', gap: 1 }}>
          <SkeletonBlock w={86} h={18} r={6} />
          <SkeletonBlock w={120} h={12} r={6} />
        </Box>
      </Box>
      <TicketPerforation />
      <DTicketLargeBody>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <SkeletonBlock w="65%" h={24} r={8} />
          <SkeletonBlock w={72} h={26} r={13} />
        </Box>
        <Box sx={{ display: 'grid', gap: 1 }}>
          <SkeletonBlock w={60} h={16} r={6} />
          <SkeletonBlock w={200} h={18} r={6} />
          <SkeletonBlock w={180} h={14} r={6} />
        </Box>
        <SkeletonBlock w="100%" h={310} r={12} />
        <DTicketLargeTicketId ticketId="" isBlurred />
      </DTicketLargeBody>
    </DTicketLargeFrame>
  );
}
