/** The bodies of the subscribe page's steps. */
import { Box, Typography } from '@mui/material';
import { Trans, useTranslation } from 'react-i18next';
import { getTicketName } from '@/dticket/tickets';
import {
  CalendarIcon,
  CardIcon,
  IconMessage,
  IconMessageIconType,
  IconMessageVariant,
  Loader,
  RadioCard,
  SepaIcon,
} from '@/ui';
import { PaymentMethodLine } from '@/payments';
import type { SubscriptionOffering } from '../effects/mapSubscriptionOffering';
import type { PaymentChoice } from './subscribeState';
import { firstOfMonthLong, longDate, monthName } from './subscribeDates';
import { SubscriberSection, SummaryConsents, type SummaryUser } from './SummarySections';

/**
 * Shared by the two variants of the first step. It does not judge whether a warning is due; the
 * callers render it only when their showValidityWarning is true.
 */
function ValidityWarning({ days, month }: { days: number; month: string }) {
  const { t } = useTranslation(['subscribeDTicket']);
  return (
    <IconMessage
      type={IconMessageIconType.Warning}
      variant={IconMessageVariant.Warning}
      message={t('step1.validity_warning', { days, month })}
      dataTestid="subscribe-dticket-validity-warning"
    />
  );
}

export interface SubscribeInfoStepProps {
  startDate: string;
  showValidityWarning: boolean;
  /**
   * Read only when the warning is shown, so its value does not matter otherwise.
   */
  daysRemaining: number;
}

/**
 * Purely informative: the start date is given and cannot be changed here. The same date is used
 * twice, in full for the validity sentence and as a month name for the warning.
 */
export function SubscribeInfoStep({ startDate, showValidityWarning, daysRemaining }: SubscribeInfoStepProps) {
  const { t } = useTranslation(['subscribeDTicket']);
  return (
    <Box sx={{ display: 'grid', gap: 2 }} data-testid="SubscribeInfoStep">
      <Typography variant="h3-sb" component="h2">
        {t('step1.title')}
      </Typography>
      <Typography variant="b1" data-testid="SubscribeInfoStep-validFrom">
        <Trans
          t={t}
          i18nKey="subscribeDTicket:step1.valid_from"
          values={{ date: longDate(startDate) }}
          components={{ b: <b /> }}
        />
      </Typography>
      <Typography variant="b2" sx={{ whiteSpace: 'pre-line' }}>
        {t('step1.description')}
      </Typography>
      {showValidityWarning && <ValidityWarning days={daysRemaining} month={monthName(startDate)} />}
    </Box>
  );
}

export interface JobticketStartMonthStepProps {
  offering: SubscriptionOffering;
  /**
   * Despite the name this is the complete startDate of an offer, not a month number. While it is
   * undefined no radio is checked.
   */
  selectedMonth: string | undefined;
  onSelect: (month: string) => void;
  showValidityWarning: boolean;
  daysRemaining: number;
}

/**
 * Lets the user pick the start from the offers, while the selection itself lives in the parent. An
 * offer's startDate serves as React key, radio value and compared value at once, so it has to be
 * unique within the offering. Choosing the offer of 2025-08-01, for example, calls onSelect with
 * '2025-08-01', and the card becomes checked once the parent passes that string back as
 * selectedMonth.
 */
export function JobticketStartMonthStep({
  offering,
  selectedMonth,
  onSelect,
  showValidityWarning,
  daysRemaining,
}: JobticketStartMonthStepProps) {
  const { t } = useTranslation(['subscribeDTicket']);
  // The name fills the description and the general title; the title for the discounted ticket does
  // without it.
  const ticketType = getTicketName(offering.subscriptionType);
  return (
    <Box sx={{ display: 'grid', gap: 2 }} data-testid="JobticketStartMonthStep">
      <Typography variant="h3-sb" component="h2">
        {offering.subscriptionType === 'GERMANYTICKET_DISCOUNTED'
          ? t('step1_jobticket.title_discounted')
          : t('step1_jobticket.title', { ticketType })}
      </Typography>
      <Typography variant="b2">{t('step1_jobticket.description', { ticketType })}</Typography>
      <Box role="radiogroup" sx={{ display: 'grid', gap: 1 }}>
        {offering.offers.map((offer) => (
          <RadioCard
            key={offer.startDate}
            name="jobticket-start-month"
            value={offer.startDate}
            checked={selectedMonth === offer.startDate}
            onChange={() => onSelect(offer.startDate)}
            text={t('step1_jobticket.offer_label', { date: firstOfMonthLong(offer.startDate) })}
            dataTestId={`JobticketStartMonthStep-${offer.startDate}`}
          />
        ))}
      </Box>
      {showValidityWarning && <ValidityWarning days={daysRemaining} month={monthName(selectedMonth)} />}
    </Box>
  );
}

export interface Step2SelectPaymentMethodProps {
  /**
   * Undefined until a choice is made, which leaves both cards unchecked.
   */
  paymentMethod: PaymentChoice | undefined;
  onChange: (choice: PaymentChoice) => void;
  isAwaitingPaymentMethod: boolean;
}

/**
 * A controlled choice between SEPA and any other method: a click only reports 'sepa' or 'other'
 * through onChange, and the checked card follows the paymentMethod prop. Which other method is
 * meant is not settled here.
 */
export function Step2SelectPaymentMethod({
  paymentMethod,
  onChange,
  isAwaitingPaymentMethod,
}: Step2SelectPaymentMethodProps) {
  // The hook has to stay above the early return, since React requires the same hooks in the same
  // order on each render.
  const { t } = useTranslation(['subscribeDTicket']);
  // The loader replaces the whole step, so the choice cannot be changed during the wait.
  if (isAwaitingPaymentMethod) return <Loader />;
  return (
    <Box sx={{ display: 'grid', gap: 2 }} data-testid="Step2SelectPaymentMethod">
      <Typography variant="h3-sb" component="h2">
        {t('step2.title')}
      </Typography>
      <Box role="radiogroup" sx={{ display: 'grid', gap: 1 }}>
        <RadioCard
          name="paymentMethod"
          value="sepa"
          checked={paymentMethod === 'sepa'}
          onChange={() => onChange('sepa')}
          text={t('step2.sepa')}
          subtext={t('step2.recommended')}
          icon={<SepaIcon />}
          dataTestId="subscribeDTicket-step2SelectPaymentMethod-sepa-radioButton"
        />
        <RadioCard
          name="paymentMethod"
          value="other"
          checked={paymentMethod === 'other'}
          onChange={() => onChange('other')}
          text={t('step2.other')}
          icon={<CardIcon />}
          dataTestId="subscribeDTicket-step2SelectPaymentMethod-otherMethod-radioButton"
        />
      </Box>
      <Box sx={{ display: 'grid', gap: 1, '& *': { fontSize: 12 } }}>
        <IconMessage type={IconMessageIconType.Information} message={t('step2.info_payment_warning')} />
        <IconMessage type={IconMessageIconType.Information} message={t('step2.info_data_security')} />
      </Box>
    </Box>
  );
}

export interface SubscribeSummaryStepProps {
  startDate: string;
  /**
   * May still be missing when the summary opens; the subscriber section then shows a place-holder
   * instead of a name.
   */
  user: SummaryUser | null | undefined;
  /**
   * True leaves out the whole payment block, heading and hint included, as there is nothing to
   * pay.
   */
  isPriceZero: boolean;
  /**
   * Both consents are held by the parent and only displayed here; this step does not stop anyone
   * from going on without them.
   */
  tariffsAccepted: boolean;
  earlyServiceStartAccepted: boolean;
  onTariffsChange: (accepted: boolean) => void;
  onEarlyServiceStartChange: (accepted: boolean) => void;
  isSubmitting: boolean;
}

/**
 * Gathers what the user is about to agree to: start date, subscriber, payment unless the price is
 * zero, and the consents. It has no submit button and keeps no state, so changes to the consents
 * travel up through the two callbacks and come back as props. PaymentMethodLine gets no props, so
 * the choice made in the payment step is not passed to it from here.
 */
export function SubscribeSummaryStep({
  startDate,
  user,
  isPriceZero,
  tariffsAccepted,
  earlyServiceStartAccepted,
  onTariffsChange,
  onEarlyServiceStartChange,
  isSubmitting,
}: SubscribeSummaryStepProps) {
  const { t } = useTranslation(['subscribeDTicket']);
  // Hides the consents as well while the order is being sent, so they cannot be toggled then.
  // Their values survive because the parent holds them, and they reappear unchanged if
  // isSubmitting turns false again.
  if (isSubmitting) return <Loader />;
  return (
    <Box sx={{ display: 'grid', gap: 3 }} data-testid="SubscribeSummaryStep">
      <Box sx={{ display: 'grid', gap: 1 }}>
        <Typography variant="h5-sb" component="h2">
          {t('step3.header_start_date')}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CalendarIcon aria-hidden sx={{ color: 'primary.main' }} />
          <Typography variant="b1" data-testid="SubscribeSummaryStep-validFrom">
            {t('step3.valid_from', { startDate: firstOfMonthLong(startDate) })}
          </Typography>
        </Box>
        <IconMessage type={IconMessageIconType.Information} message={t('step3.info_validation')} />
      </Box>
      <SubscriberSection
        heading={t('step3.header_subscriber')}
        user={user}
        testId="SubscribeSummaryStep-subscriber"
        nameTestId="SubscribeSummaryStep-name"
      />
      {!isPriceZero && (
        <Box sx={{ display: 'grid', gap: 1 }} data-testid="SubscribeSummaryStep-payment">
          <Typography variant="h5-sb" component="h2">
            {t('step3.header_payment')}
          </Typography>
          <PaymentMethodLine />
          <IconMessage type={IconMessageIconType.Information} message={t('step3.info_payment')} />
        </Box>
      )}
      <SummaryConsents
        tariffsLinkText={t('step3.accept_tariffs')}
        earlyServiceStartLabel={t('step3.accept_early_service_start')}
        tariffsAccepted={tariffsAccepted}
        onTariffsChange={onTariffsChange}
        earlyServiceStartAccepted={earlyServiceStartAccepted}
        onEarlyServiceStartChange={onEarlyServiceStartChange}
      />
    </Box>
  );
}
