/** The resume page's views: its frame, the two steps, the price bar and the two dialogs. */
import type { TranslationKey } from '@/app/i18n/keys';
import { Box, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { getTicketName } from '../tickets';
import { PaymentMethodLine } from '@/payments';
import {
  CalendarIcon,
  CrossAnimation,
  IconMessage,
  IconMessageIconType,
  IconMessageVariant,
  Loader,
  PageContainer,
  PageContent,
  PageHeader,
  PageHeaderSlot,
  RichText,
  StepProgressBar,
  SuccessAnimation,
  ZelButton,
  ZelModal,
} from '@/ui';
import { PriceBottomSheet } from '../price/PriceBottomSheet';
import { SubscriberSection, SummaryConsents, type SummaryUser } from '../subscribe/SummarySections';

/**
 * Renders the screens for resuming a paused subscription, from the page frame and its two steps to
 * the price bar and the outcome dialogs. The caller holds all state: step number, consents, prices
 * and loading flags come in as props, and each change goes back through a callback. The first step
 * tells from when the ticket is active, the second sums up start date, subscriber and payment and
 * asks for the consents. One of the two dialogs then reports the outcome.
 */
const NS = 'dticketResumeSubscription';

export interface ResumeSubscriptionLayoutProps {
  title: string;
  subtitle: string;
  currentStep: number;
  totalSteps: number;
  onBack: () => void;
  /**
   * Given to the page container and also to the header, so a test that looks for the id should
   * allow for both uses.
   */
  dataTestId?: string;
  children?: ReactNode;
}

/**
 * The progress bar sits in a box that forces its direct child to a height of 3 pixels, whatever
 * height the bar sets for itself. The bottom padding of 140px lets the last child scroll well
 * above the lower edge of the page.
 */
export function ResumeSubscriptionLayout({
  title,
  subtitle,
  currentStep,
  totalSteps,
  onBack,
  dataTestId = 'dticket-resume-subscription-page',
  children,
}: ResumeSubscriptionLayoutProps) {
  return (
    <PageContainer data-testid={dataTestId}>
      <PageHeaderSlot>
        <PageHeader title={title} subtitle={subtitle} onBack={onBack} dataTestId={dataTestId} />
      </PageHeaderSlot>
      <Box sx={{ width: '100%', '& > *': { height: 3 } }}>
        <StepProgressBar value={currentStep} maxSteps={totalSteps} />
      </Box>
      <PageContent scrollable sx={{ pb: '140px' }}>
        {children}
      </PageContent>
    </PageContainer>
  );
}

export interface ResumeStep1Props {
  /**
   * Already formatted by the caller; the steps insert the date as it is.
   */
  formattedStartDate: string;
  /**
   * Decided by the caller. The step compares no dates, so daysRemaining and month appear only when
   * this is true.
   */
  showValidityWarning: boolean;
  daysRemaining: number;
  /** The month name of the start date. */
  month: string;
  /**
   * The raw type, possibly undefined; getTicketName turns it into the name shown.
   */
  subscriptionType: string | undefined;
}

export function ResumeStep1({
  formattedStartDate,
  showValidityWarning,
  daysRemaining,
  month,
  subscriptionType,
}: ResumeStep1Props) {
  const { t } = useTranslation(NS);
  // The texts have a placeholder called subscriptionType, but what it receives is this ticket name
  // and not the raw type.
  const ticketName = getTicketName(subscriptionType);
  return (
    <Stack spacing={2} data-testid="ResumeStep1">
      <Typography variant="h3-sb" component="h2">
        {t('step_1.title', { subscriptionType: ticketName })}
      </Typography>
      <Typography variant="b2">{t('step_1.description', { subscriptionType: ticketName })}</Typography>
      <Typography variant="b1" data-testid="ResumeStep1-activeFrom">
        <RichText
          i18nKey="dticketResumeSubscription:step_1.active_from"
          values={{ date: formattedStartDate }}
        />
      </Typography>
      {showValidityWarning && (
        <IconMessage
          type={IconMessageIconType.Warning}
          variant={IconMessageVariant.Warning}
          message={
            <RichText
              i18nKey="dticketResumeSubscription:step_1.validity_warning"
              values={{ days: daysRemaining, month }}
            />
          }
          dataTestid="dticket-resumeStep1-validityWarning-iconMessage"
        />
      )}
    </Stack>
  );
}

export interface ResumeStep2Props {
  formattedStartDate: string;
  /**
   * The two consents are separate values kept by the caller, who also sets isDisabled on the price
   * bar; this step does not block anything itself when one is missing.
   */
  isAcceptTariffs: boolean;
  setIsAcceptTariffs: (value: boolean) => void;
  isAcceptEarlyServiceStart: boolean;
  setIsAcceptEarlyServiceStart: (value: boolean) => void;
  /**
   * When true, the whole payment block is left out, the payment method and its note included.
   * Start date, subscriber and consents stay.
   */
  isPriceZero: boolean;
  isLoading: boolean;
  user: SummaryUser | null | undefined;
}

/**
 * Sets the size on every descendant and not on the box alone, because a size on the box would only
 * be inherited and would lose to any size the message's own elements set.
 */
const smallText = { '& *': { fontSize: 12 } };

export function ResumeStep2({
  formattedStartDate,
  isAcceptTariffs,
  setIsAcceptTariffs,
  isAcceptEarlyServiceStart,
  setIsAcceptEarlyServiceStart,
  isPriceZero,
  isLoading,
  user,
}: ResumeStep2Props) {
  const { t } = useTranslation(NS);
  // Must stay below useTranslation: React needs the same hooks in the same order on each render,
  // and a return above the hook would change that when loading ends. The loader replaces the
  // entire step, but the ticks survive since the caller holds them.
  if (isLoading) return <Loader />;
  return (
    <Stack spacing={3} data-testid="ResumeStep2">
      <Stack spacing={1}>
        <Typography variant="h5-sb" component="h2">
          {t('step_2.header_start_date')}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CalendarIcon aria-hidden sx={{ color: 'primary.main' }} />
          <Typography variant="b1" data-testid="ResumeStep2-validFrom">
            <RichText
              i18nKey="dticketResumeSubscription:step_2.valid_from"
              values={{ startDate: formattedStartDate }}
            />
          </Typography>
        </Box>
        <Box sx={smallText}>
          <IconMessage
            type={IconMessageIconType.Information}
            message={t('step_2.info_validation')}
            dataTestid="dticket-resumeStep2-infoValidation-iconMessage"
          />
        </Box>
      </Stack>
      <SubscriberSection
        heading={t('step_2.header_subscriber')}
        user={user}
        testId="ResumeStep2-subscriber"
        nameTestId="ResumeStep2-name"
      />
      {!isPriceZero && (
        <Stack spacing={1} data-testid="ResumeStep2-payment">
          <Typography variant="h5-sb" component="h2">
            {t('step_2.header_payment')}
          </Typography>
          <PaymentMethodLine />
          <Box sx={smallText}>
            <IconMessage
              type={IconMessageIconType.Information}
              message={t('step_2.info_payment')}
              dataTestid="dticket-resumeStep2-infoPayment-iconMessage"
            />
          </Box>
        </Stack>
      )}
      <SummaryConsents
        tariffsLinkText={t('step_2.accept_tariffs')}
        earlyServiceStartLabel={t('step_2.accept_early_service_start')}
        tariffsAccepted={isAcceptTariffs}
        onTariffsChange={setIsAcceptTariffs}
        earlyServiceStartAccepted={isAcceptEarlyServiceStart}
        onEarlyServiceStartChange={setIsAcceptEarlyServiceStart}
      />
    </Stack>
  );
}

export interface ResumeSubscriptionBottomSheetProps {
  /**
   * What is due now, as opposed to fullPrice; both are passed on without any calculation.
   */
  priceToPay: number;
  fullPrice: number;
  buttonLabel: string;
  onButtonClick: () => void;
  isDisabled: boolean;
  isLoading: boolean;
}

/**
 * Only translates prop names for the shared price bar: priceToPay becomes price, isDisabled
 * becomes disabled and onButtonClick becomes onNext. The label and the action come from the
 * caller, so the same bar can serve both steps.
 */
export function ResumeSubscriptionBottomSheet({
  priceToPay,
  fullPrice,
  buttonLabel,
  onButtonClick,
  isDisabled,
  isLoading,
}: ResumeSubscriptionBottomSheetProps) {
  return (
    <PriceBottomSheet
      ns={NS}
      testIdPrefix="dticket-resume-subscription"
      price={priceToPay}
      fullPrice={fullPrice}
      buttonLabel={buttonLabel}
      disabled={isDisabled}
      isLoading={isLoading}
      onNext={onButtonClick}
    />
  );
}

/**
 * Title and date line depend on the kind of pause, while the button text is one key for both. The
 * date line's key is built at run time and cast, so the compiler does not notice if one variant
 * lacks it.
 */
export function ResumeSubscriptionSuccessModal({
  open,
  formattedStartDate,
  onConfirm,
  isActivePause,
}: {
  open: boolean;
  formattedStartDate: string;
  onConfirm: () => void;
  isActivePause: boolean;
}) {
  const { t } = useTranslation(NS);
  // Part of the text keys: a running pause reads success_modal.active_pause.title, one that has
  // yet to begin success_modal.upcoming_pause.title.
  const variant = isActivePause ? 'active_pause' : 'upcoming_pause';
  return (
    <ZelModal
      open={open}
      testId="dticket-resume-subscription-success-modal"
      textAlign="center"
      icon={<SuccessAnimation />}
      title={t(`success_modal.${variant}.title`)}
      content={
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <CalendarIcon aria-hidden sx={{ fontSize: 24, color: 'primary.main' }} />
          <Typography variant="b1">
            <RichText
              i18nKey={`dticketResumeSubscription:success_modal.${variant}.valid_from` as TranslationKey}
              values={{ date: formattedStartDate }}
            />
          </Typography>
        </Box>
      }
      buttons={
        <ZelButton fullWidth onClick={onConfirm} testId="dticket-resume-subscription-success-button">
          {t('success_modal.button')}
        </ZelButton>
      }
    />
  );
}

/**
 * Shows no cause of the failure, just a title and one button. What happens after onRetry, a new
 * request or merely closing, is the caller's decision.
 */
export function ResumeSubscriptionErrorModal({ open, onRetry }: { open: boolean; onRetry: () => void }) {
  const { t } = useTranslation(NS);
  return (
    <ZelModal
      open={open}
      testId="DTicketResumeSubscription-ZelErrorModal"
      textAlign="center"
      icon={<CrossAnimation />}
      title={t('error_modal.title')}
      buttons={
        <ZelButton fullWidth onClick={onRetry} testId="dticket-resumeSubscription-errorModal-retry-button">
          {t('error_modal.button')}
        </ZelButton>
      }
    />
  );
}
