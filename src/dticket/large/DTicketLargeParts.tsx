/**
 * The pieces every large ticket card is built from: the frame, the price header, the perforation, the
 * holder row, the validity, the countdown, the blurred code and the ticket id row. They show what they are
 * given; the page decides which card stands and computes its values.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useCountdown } from '@/app/data/timers';
import { DTicketFilledIcon, DTicketLogoAnimation, PauseIcon, StatusChip, type StatusChipVariant } from '@/ui';
import { BarcodeFallbackImage } from '../tab/BarcodeFallbackImage';
import { countdownText } from '../tab/dticketTab';

/**
 * Fills the two perforation circles so they read as notches punched out of the card. It has to
 * match the surface the card lies on, or they show up as grey discs.
 */
const PAGE_GREY = '#f2f3f4ff';

/**
 * Insets its content only at the top and bottom. `overflow: hidden` is needed by the perforation,
 * whose circles hang half outside the frame and are cut off at its edge. `testId` is what tells
 * the variants apart from outside.
 */
export function DTicketLargeFrame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width: '100%',
        bgcolor: 'neutral.0',
        borderRadius: '16px',
        border: '0.5px solid',
        borderColor: 'primary.200',
        boxShadow: '0px 8px 8px -4px #18274B14, 0px 4px 6px -4px #18274B1F',
        pt: '14px',
        pb: 2,
        // The perforation runs edge to edge, so the side inset sits on the parts, not the frame.
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Supplies the side inset the frame leaves out. Spacing comes from `gap`, which counts only
 * rendered children, so a card without an id row or button has no empty space in its place.
 */
export function DTicketLargeBody({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2 }}>{children}</Box>;
}

/**
 * The logo box has a fixed size and may not shrink, so a long price text wraps within its own
 * column instead of squeezing the animation. The price is put into the translated sentence as it
 * comes.
 */
export function DTicketLargePriceHeader({ formattedPrice }: { formattedPrice: string }) {
  const { t } = useTranslation('userDTicket');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 54, px: 2 }}>
      <Box sx={{ width: 98, height: 54, flexShrink: 0 }}>
        <DTicketLogoAnimation />
      </Box>
      <Box sx={{ textAlign: 'right', minWidth: 0 }}>
        <Typography variant="b1-sb" component="p" data-testid="dticket-ticket-price">
          {t('dticket_large.header.price_per_month', { price: formattedPrice })}
        </Typography>
        <Typography variant="caption" component="p">
          {t('dticket_large.header.including_vat')}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The circle is 17 px wide and shifted out by half of that, 8.5 px, so its centre lies on the
 * card's edge and only the inner half stays visible once the frame clips it.
 */
const halfCircle = (side: 'left' | 'right') =>
  ({
    position: 'absolute',
    top: 0,
    [side]: -8.5,
    width: 17,
    height: 17,
    borderRadius: '50%',
    bgcolor: PAGE_GREY,
    border: '0.5px solid',
    borderColor: 'primary.200',
  }) as const;

/**
 * The row is as high as the circles, 17 px, and is the positioned ancestor they and the dashed
 * line are placed against. The line starts 16 px in, past the 8.5 px a circle reaches into the
 * card, so the two don't touch. Being pure decoration, it is hidden from screen readers.
 */
export function TicketPerforation() {
  return (
    <Box aria-hidden="true" sx={{ position: 'relative', height: 17, my: 1 }}>
      <Box sx={halfCircle('left')} />
      <Box
        sx={{
          position: 'absolute',
          top: '50%',
          left: 16,
          right: 16,
          borderTop: '0.5px dashed',
          borderColor: 'neutral.100',
        }}
      />
      <Box sx={halfCircle('right')} />
    </Box>
  );
}

export interface DTicketLargeHolderRowProps {
  firstName: string;
  lastName: string;
  statusText: string;
  statusVariant: StatusChipVariant;
  children?: ReactNode;
}

/**
 * Name and chip share the first line, and the children (validity and countdown) follow below. The
 * name takes the remaining width and is cut with an ellipsis, so a long one can't push the status
 * off the card. Trimming removes the stray space if one part is empty: "" and "Schneider" give
 * "Schneider".
 */
export function DTicketLargeHolderRow({
  firstName,
  lastName,
  statusText,
  statusVariant,
  children,
}: DTicketLargeHolderRowProps) {
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          variant="h5-sb"
          component="p"
          noWrap
          sx={{ flex: 1, minWidth: 0 }}
          data-testid="dticket-ticket-full-name"
        >
          {`${firstName} ${lastName}`.trim()}
        </Typography>
        <StatusChip text={statusText} variant={statusVariant} testId="dticket-ticket-status" />
      </Box>
      {children}
    </Box>
  );
}

/**
 * Takes finished texts, not dates. A missing date arrives as an empty string and leaves its side
 * of the dash blank, as in "01.07.2025 - ".
 */
export function DTicketLargeValidity({
  validityLabel,
  validFrom,
  validUntil,
}: {
  validityLabel: string;
  validFrom: string;
  validUntil: string;
}) {
  return (
    <Box>
      <Typography variant="caption" component="p" data-testid="dticket-validity-label">
        {validityLabel}
      </Typography>
      <Typography variant="b1-m" component="p" data-testid="dticket-validity-period">
        {`${validFrom} - ${validUntil}`}
      </Typography>
    </Box>
  );
}

/**
 * `useCountdown` supplies the timer text for `endDate`, `countdownText` turns it into a
 * translation key with values, and the key is then moved to this card's own group of texts.
 */
export function DTicketLargeCountdown({ endDate, isPreordered }: { endDate: Date; isPreordered: boolean }) {
  const { t } = useTranslation('userDTicket');
  const { timerString } = useCountdown(endDate);
  const { key, values } = countdownText(timerString, endDate, isPreordered);
  // Cuts off everything up to the first dot, so a key "x.ticket_start_timer" becomes
  // "ticket_start_timer"; a key without a dot stays whole, as -1 + 1 is 0. The cast isn't checked
  // at run time: a new key in `countdownText` needs a text under `dticket_large.timer` and a place
  // in this union.
  const group = key.slice(key.indexOf('.') + 1) as
    'ticket_duration_timer' | 'ticket_start_timer_with_months' | 'ticket_start_timer';
  // Days and months are translated on their own first, because i18next picks the plural form by
  // `count` and one call has a single count. They must come after the spread to replace the raw
  // numbers with texts such as a day count with its noun. Months stay undefined where the
  // countdown has none.
  const text = t(`dticket_large.timer.${group}`, {
    ...values,
    days: t('dticket_large.timer.timer_days_text', { count: values.days }),
    months:
      values.months === undefined
        ? undefined
        : t('dticket_large.timer.timer_months_text', { count: values.months }),
  });
  return (
    <Typography variant="caption" component="p" data-testid="dticket-validity-remaining-time">
      {text}
    </Typography>
  );
}

/**
 * Stands wherever no readable code is shown. The default id suits a single picture on the page;
 * `AztecCode` passes its own, derived from the canvas id. The paused layer is stretched over the
 * picture by `inset: 0`, which relies on the outer box being positioned.
 */
export function BlurredAztecCode({
  id = 'blurred-aztec-code',
  paused = false,
}: {
  id?: string;
  paused?: boolean;
}) {
  const { t } = useTranslation('userDTicket');
  return (
    <Box
      sx={{ position: 'relative', width: '100%', maxWidth: 311, mx: 'auto' }}
      data-testid="BlurredAztecCode"
    >
      <BarcodeFallbackImage id={id} alt={t('dticket_large.fallback_code_alt')} />
      {paused && (
        <Box
          data-testid="BlurredAztecCode-paused"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0, 0, 0, 0.6)',
            backdropFilter: 'blur(1px)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            role="img"
            aria-label={t('dticket_large.paused_illustration_alt')}
            sx={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              bgcolor: 'neutral.0',
              color: 'primary.main',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PauseIcon aria-hidden sx={{ fontSize: 36 }} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * An empty id prints "-" so the row keeps its height. Blurring is visual only and the text stays
 * in the DOM, so the row is also hidden from screen readers. `isBlurred || undefined` drops the
 * attribute altogether on a readable row instead of writing `aria-hidden="false"`.
 */
export function DTicketLargeTicketId({
  ticketId,
  isBlurred = false,
}: {
  ticketId: string;
  isBlurred?: boolean;
}) {
  const { t } = useTranslation('userDTicket');
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1, filter: isBlurred ? 'blur(4px)' : undefined }}
      aria-hidden={isBlurred || undefined}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="caption" component="p">
          {t('dticket_large.footer.ticket_id')}
        </Typography>
        <Typography variant="b1-m" component="p" noWrap data-testid="dticket-ticket-id">
          {ticketId || '-'}
        </Typography>
      </Box>
      <Box sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <DTicketFilledIcon aria-hidden sx={{ fontSize: 40, color: 'primary.main' }} />
      </Box>
    </Box>
  );
}
