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
const format = (date: Dayjs | null | undefined) => (date?.isValid() ? date.format(SHORT) : '');

interface Holder {
  firstName: string;
  lastName: string;
  formattedPrice: string;
}

export interface DTicketLargeActiveProps extends Holder {
  /** The ticket document's id: the wallet buttons ask for its pass. */
  id?: string;
  ticketId: string;
  ticketAztecCode: string;
  validFrom: Dayjs | null;
  validUntil: Dayjs | null;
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

export interface DTicketLargePreorderedProps extends Holder {
  validFrom: Dayjs | null;
  validUntil: Dayjs | null;
}

function CodeArea({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: '100%', maxWidth: 500, mx: 'auto', display: 'flex', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

function AztecCode({ id, ticketId, aztecCode }: { id?: string; ticketId: string; aztecCode: string }) {
  const bytes = decodeAztecCode(aztecCode);
  const [renderFailed, setRenderFailed] = useState(false);
  // A canvas needs an id of its own; an empty printed ticket id must not give it an empty one.
  const fallbackId = `dticket-large-code-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const canvasId = ticketId || fallbackId;
  const malformed = !!aztecCode && !bytes;

  useEffect(() => {
    if (malformed)
      Logger.getInstance('DTicketLarge').error('Ticket barcode is not Base64', undefined, { ticketId: id });
  }, [malformed, id]);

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
        setRenderFailed(true);
      }}
    />
  );
}

export function DTicketLargeActive(props: DTicketLargeActiveProps) {
  const { t } = useTranslation('userDTicket');
  return (
    <DTicketLargeFrame testId="DTicketLargeActive">
      <DTicketLargePriceHeader formattedPrice={props.formattedPrice} />
      <TicketPerforation />
      <DTicketLargeBody>
        <DTicketLargeHolderRow
          firstName={props.firstName}
          lastName={props.lastName}
          statusText={t('dticket_large.status.active')}
          statusVariant="success"
        >
          <DTicketLargeValidity
            validityLabel={t('dticket_large.validity')}
            validFrom={format(props.validFrom)}
            validUntil={format(props.validUntil)}
          />
          {props.timeLeft && <DTicketLargeCountdown endDate={props.timeLeft} isPreordered={false} />}
        </DTicketLargeHolderRow>
        <CodeArea>
          <AztecCode id={props.id} ticketId={props.ticketId} aztecCode={props.ticketAztecCode} />
        </CodeArea>
        <DTicketLargeTicketId ticketId={props.ticketId} />
        {props.id && <AddToWalletButton ticketId={props.id} />}
      </DTicketLargeBody>
    </DTicketLargeFrame>
  );
}

export function DTicketLargePaused(props: DTicketLargePausedProps) {
  const { t } = useTranslation('userDTicket');
  return (
    <DTicketLargeFrame testId="DTicketLargePaused">
      <DTicketLargePriceHeader formattedPrice={props.formattedPrice} />
      <TicketPerforation />
      <DTicketLargeBody>
        <DTicketLargeHolderRow
          firstName={props.firstName}
          lastName={props.lastName}
          statusText={t('dticket_large.status.paused')}
          statusVariant="info"
        >
          <DTicketLargeValidity
            validityLabel={t('dticket_large.validity_paused')}
            validFrom={format(props.validFrom)}
            validUntil={format(props.validUntil)}
          />
        </DTicketLargeHolderRow>
        <CodeArea>
          <BlurredAztecCode paused />
        </CodeArea>
        <DTicketLargeTicketId ticketId={props.ticketId} />
      </DTicketLargeBody>
    </DTicketLargeFrame>
  );
}

export function DTicketLargeInProcessing(props: Holder) {
  const { t } = useTranslation('userDTicket');
  return (
    <DTicketLargeFrame testId="DTicketLargeInProcessing">
      <DTicketLargePriceHeader formattedPrice={props.formattedPrice} />
      <TicketPerforation />
      <DTicketLargeBody>
        <DTicketLargeHolderRow
          firstName={props.firstName}
          lastName={props.lastName}
          statusText={t('dticket_large.status.in_processing')}
          statusVariant="info"
        />
        <CodeArea>
          <BlurredAztecCode />
        </CodeArea>
      </DTicketLargeBody>
    </DTicketLargeFrame>
  );
}

export function DTicketLargeInvalid(props: DTicketLargeInvalidProps) {
  const { t } = useTranslation('userDTicket');
  return (
    <DTicketLargeFrame testId="DTicketLargeInvalid">
      <DTicketLargePriceHeader formattedPrice={props.formattedPrice} />
      <TicketPerforation />
      <DTicketLargeBody>
        <DTicketLargeHolderRow
          firstName={props.firstName}
          lastName={props.lastName}
          statusText={t('dticket_large.status.invalid')}
          statusVariant="error"
        />
        <CodeArea>
          <BlurredAztecCode />
        </CodeArea>
        <DTicketLargeTicketId ticketId={props.ticketId} isBlurred />
      </DTicketLargeBody>
    </DTicketLargeFrame>
  );
}

export function DTicketLargePreordered(props: DTicketLargePreorderedProps) {
  const { t } = useTranslation('userDTicket');
  return (
    <DTicketLargeFrame testId="DTicketLargePreordered">
      <DTicketLargePriceHeader formattedPrice={props.formattedPrice} />
      <TicketPerforation />
      <DTicketLargeBody>
        <DTicketLargeHolderRow
          firstName={props.firstName}
          lastName={props.lastName}
          statusText={t('dticket_large.status.preordered')}
          statusVariant="info"
        >
          <DTicketLargeValidity
            validityLabel={t('dticket_large.validity')}
            validFrom={format(props.validFrom)}
            validUntil={format(props.validUntil)}
          />
          {props.validFrom?.isValid() && (
            <DTicketLargeCountdown endDate={props.validFrom.toDate()} isPreordered />
          )}
        </DTicketLargeHolderRow>
        <CodeArea>
          <BlurredAztecCode />
        </CodeArea>
      </DTicketLargeBody>
    </DTicketLargeFrame>
  );
}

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
