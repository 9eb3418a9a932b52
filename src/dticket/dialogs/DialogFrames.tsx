/**
 * The frame of the subscribe and resume dialogs and their shared pieces: the container (a side panel on
 * wide screens, a bottom slider on phones), the footer with its step dots, the warning about a start in a
 * month that is nearly over, the confirmation with the stored ticket, and the invisible reCAPTCHA bound to
 * the dialog's form.
 */
import { Box, Typography } from '@mui/material';
import dayjs from 'dayjs';
import type { ReactNode, RefObject } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useUserData } from '@/app/data';
import { environment } from '@/app/env/environment';
import { parseLocalDate } from '@/app/helpers/dateFormats';
import { Logger } from '@/app/logger';
import {
  AdaptiveActionsBlock,
  ArrowForwardIcon,
  BottomSlider,
  CenteredSpinner,
  ContentWithFooter,
  DTicketExist,
  PageDots,
  SideDrawer,
  TicketShape,
  useBreakpoints,
  ZelButton,
  ZelModal,
  type RecaptchaHandle,
} from '@/ui';
import { RecaptchaWithBadgeOffset } from '../constants';
import { isSpecialTicketName } from '../tickets';
import type { DTicketSubscriptionFormValues } from './subscriptionForm';

/**
 * The caller decides the step and supplies its content and footer; the shell keeps no step state
 * of its own. isConfirmationStep changes the background and, on phones, also which way out of the
 * dialog is offered.
 */
export interface SubscriptionDialogShellProps {
  open: boolean;
  onClose: () => void;
  onBack?: () => void;
  title: ReactNode;
  isConfirmationStep: boolean;
  content: ReactNode;
  footer?: ReactNode;
  testId?: string;
}

/**
 * Puts the same body into one of two containers by screen width, so a step is written once and
 * must suit both.
 */
export function SubscriptionDialogShell({
  open,
  onClose,
  onBack,
  title,
  isConfirmationStep,
  content,
  footer,
  testId = 'SubscriptionDialog',
}: SubscriptionDialogShellProps) {
  const { isAboveMobile } = useBreakpoints();
  const body = <ContentWithFooter content={content} footer={footer} />;
  // The side panel receives both handlers at every step. A caller that wants no way back from the
  // confirmation on wide screens has to leave onBack undefined itself.
  if (isAboveMobile)
    return (
      <SideDrawer open={open} title={title} onBack={onBack} onClose={onClose} width="50vw" testId={testId}>
        <Box sx={{ minHeight: '100%', bgcolor: isConfirmationStep ? 'primary.main' : 'neutral.40' }}>
          {body}
        </Box>
      </SideDrawer>
    );
  // On phones the slider gets exactly one of the two handlers: onBack before the confirmation,
  // onClose on it. Once the ticket is stored there is no earlier step to return to, and before
  // that the way out leads through onBack.
  return (
    <BottomSlider
      open={open}
      title={title}
      headerVariant="primary"
      headerSize="small"
      onBack={isConfirmationStep ? undefined : onBack}
      onClose={isConfirmationStep ? onClose : undefined}
      backgroundColor={isConfirmationStep ? 'primary.main' : 'neutral.40'}
      testId={testId}
    >
      {body}
    </BottomSlider>
  );
}

/** The footer of a counted step: the step dots, the optional price line, the main button. */
export function DialogStepFooter({
  count,
  active,
  topBlock,
  button,
}: {
  /**
   * The number of dots, while active is the position of the current one. Both come from the
   * caller, and the label below adds one to a zero-based index: with three steps, index 0 is read
   * out as step 1 of 3.
   */
  count: number;
  active: number;
  topBlock?: ReactNode;
  button: ReactNode;
}) {
  // The dots only show progress. Their onSelect does nothing, so a passenger cannot jump over a
  // step and whatever its main button checks.
  const { t } = useTranslation('dticket');
  return (
    <Box>
      <PageDots
        count={count}
        active={active}
        onSelect={() => undefined}
        labelFor={(index) => t('label.step_of', { step: index + 1, total: count })}
        testId="dticket-subscription-stepper"
        sx={{ py: 1 }}
      />
      <AdaptiveActionsBlock enforceMobile topBlock={topBlock} mainBlock={button} />
    </Box>
  );
}

/**
 * The button for the counted steps, meant for the button slot of DialogStepFooter. It does no
 * checking itself: the caller passes disabled while the step may not be left.
 */
export function DialogMainButton({
  label,
  testId,
  disabled,
  onClick,
  endIcon,
}: {
  label: string;
  testId: string;
  disabled?: boolean;
  onClick: () => void;
  endIcon?: ReactNode;
}) {
  return (
    <ZelButton
      fullWidth
      color="primaryRevert"
      disabled={disabled}
      onClick={onClick}
      testId={testId}
      endIcon={endIcon}
    >
      {label}
    </ZelButton>
  );
}

/** The confirmation step's only action, which closes the dialog. */
export function DialogConcludeButton({ testId, onClick }: { testId: string; onClick: () => void }) {
  const { t } = useTranslation('booking');
  return (
    <ZelButton
      fullWidth
      color="primaryRevert"
      endIcon={<ArrowForwardIcon />}
      onClick={onClick}
      testId={testId}
      sx={{ m: 3, width: 'auto' }}
    >
      {t('button.conclude')}
    </ZelButton>
  );
}

/** Whole days to the end of this month, plus one: the days a ticket for this month is still of use. */
export function daysLeftInMonth(now = dayjs()): number {
  // diff drops the fraction of a day, and the added one makes today count. At noon on 30 July the
  // month ends in about one and a half days, so diff gives 1 and the result is 2; on the last day
  // it is 1, never 0.
  return now.endOf('month').diff(now, 'day') + 1;
}

/**
 * Asks for consent before a start in the current month goes ahead. Closing the modal in any way it
 * reports through onClose counts as going back, so only the proceed button runs onSubmit.
 */
export function SoonExpirationModal({
  isOpen,
  onSubmit,
  onCancel,
}: {
  isOpen: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  // The day count and the month name are both read from the clock on each render, so they follow
  // the current date and not the month chosen in the form. The month name comes in the language
  // dayjs is set to.
  const { t } = useTranslation('dticket');
  return (
    <ZelModal
      open={isOpen}
      testId="dticket-subscription-soon-expiration-modal"
      textAlign="center"
      icon={<DTicketExist />}
      title={t('subscription_management.modal.header.validity_header', { count: daysLeftInMonth() })}
      content={t('subscription_management.modal.validity_description', {
        currentMonthTitle: dayjs().format('MMMM'),
      })}
      onClose={onCancel}
      buttons={
        <>
          <ZelButton
            fullWidth
            variant="outlined"
            onClick={onCancel}
            testId="dticket-subscription-soon-expiration-back"
          >
            {t('button.go_back')}
          </ZelButton>
          <ZelButton fullWidth onClick={onSubmit} testId="dticket-subscription-soon-expiration-proceed">
            {t('button.proceed_anyway')}
          </ZelButton>
        </>
      }
    />
  );
}

/**
 * onSubmit here is the action of the button under the ticket, not the sending of the form.
 */
export interface TicketViewProps {
  onSubmit: () => void;
  distributor: string;
  dTicketType: string;
}

/**
 * Draws the stored ticket from the form's month and the passenger's user data. While there is no
 * user data a spinner replaces the details, but the header and the button stay in place.
 */
export function DTicketTicketView({
  onSubmit,
  distributor,
  dTicketType,
  monthOfStart,
}: TicketViewProps & { monthOfStart: string }) {
  const { t } = useTranslation('dticket');
  const { userData } = useUserData() ?? {};
  const meta = (userData?.metaData ?? {}) as Record<string, unknown>;
  // metaData is untyped, so a value counts only if it is a non-empty string. Turning an empty one
  // into undefined matters because ?? below would otherwise keep it and show a blank name.
  const metaName = (key: string) =>
    typeof meta[key] === 'string' && meta[key] ? (meta[key] as string) : undefined;
  // For special tickets each name part falls back on its own: with only jobticketFirstName set,
  // the last name still comes from the user data. Missing parts become empty text, and the trim at
  // the point of use removes the space left over.
  const subscriber = isSpecialTicketName(dTicketType)
    ? `${metaName('jobticketFirstName') ?? userData?.firstName ?? ''} ${metaName('jobticketLastName') ?? userData?.lastName ?? ''}`
    : `${userData?.firstName ?? ''} ${userData?.lastName ?? ''}`;
  // The 01 is literal text, not a format token, so the first of the month is shown whatever day
  // the value holds: 2026-02-15 becomes 01.02.2026. A month that cannot be parsed gives an empty
  // text.
  const startDate = parseLocalDate(monthOfStart)?.format('01.MM.YYYY') ?? '';
  return (
    <TicketShape
      testId="dTicketTicketView-ticket"
      header={<Typography variant="bodyTitle">{t('subscription_ticket.header')}</Typography>}
      content={
        userData ? (
          <Box sx={{ display: 'grid', gap: 0.5 }}>
            <Typography variant="h5-sb">{dTicketType}</Typography>
            <Typography variant="b2" data-testid="dTicketTicketView-fromDate">
              {t('subscription_ticket.from_date', { startDate })}
            </Typography>
            <Typography variant="b2" data-testid="dTicketTicketView-subscriber">
              {t('subscription_ticket.for_subscriber', { subscriber: subscriber.trim() })}
            </Typography>
            <Typography variant="caption">{t('subscription_ticket.validation')}</Typography>
            <Typography variant="caption">
              {t('subscription_ticket.source_of_purchase', { distributor })}
            </Typography>
          </Box>
        ) : (
          <CenteredSpinner />
        )
      }
      footer={
        <ZelButton
          variant="text"
          onClick={onSubmit}
          endIcon={<ArrowForwardIcon />}
          testId="dTicketTicketView-showButton"
        >
          {t('subscription_ticket.submit_button')}
        </ZelButton>
      }
    />
  );
}

/**
 * Has to be rendered inside the dialog's form provider, because the start month is taken from the
 * form and not from a prop.
 */
export function SubscriptionConfirmationContent({ onSubmit, distributor, dTicketType }: TicketViewProps) {
  const { t } = useTranslation('dticket');
  // getValues reads without subscribing. That is enough here, as this step offers no field that
  // could change the month.
  const { getValues } = useFormContext<DTicketSubscriptionFormValues>();
  const { isAboveMobile } = useBreakpoints();
  return (
    <Box
      data-testid="SubscriptionConfirmationContent"
      sx={{ p: 3, display: 'grid', gap: 3, bgcolor: isAboveMobile ? 'primary.main' : undefined }}
    >
      <Box sx={{ color: 'neutral.0', display: 'grid', gap: 1 }}>
        <Typography variant="h4-sb" component="p">
          {t('text.dticket_stored', { dTicketType })}
        </Typography>
        <Typography variant="b2">{t('text.dticket_stored2')}</Typography>
      </Box>
      <DTicketTicketView
        onSubmit={onSubmit}
        distributor={distributor}
        dTicketType={dTicketType}
        monthOfStart={getValues('monthOfStart')}
      />
    </Box>
  );
}

/**
 * The dialog's invisible reCAPTCHA. The token lives in the form only; what goes to the log is that
 * something failed, never a token.
 */
export function DTicketSubscriptionRecaptcha({
  recaptchaRef,
}: {
  /**
   * Owned by the dialog, which can reach the widget through it; the expiry handler below uses the
   * same handle to reset the widget.
   */
  recaptchaRef: RefObject<RecaptchaHandle | null>;
}) {
  const { setValue, setError } = useFormContext<DTicketSubscriptionFormValues>();
  // A function, so the logger is fetched when something is logged and not on every render.
  const log = () => Logger.getInstance('DTicketSubscription');
  return (
    <RecaptchaWithBadgeOffset
      ref={recaptchaRef}
      siteKey={environment.recaptchaSiteKey}
      onVerify={(token) => setValue('recaptchaToken', token)}
      onError={() => {
        // The error is set on the form's root because no single field is at fault. React Hook Form
        // drops root errors at the next submit, so it does not block another try.
        log().error('[DTicketSubscription] reCAPTCHA error');
        setError('root.serverError', { type: 'custom', message: 'captcha.error' });
      }}
      onExpired={() => {
        // An expired token must not be sent, so the widget is reset and the form's copy is emptied
        // as well. Doing only the first would leave the old token in the form.
        log().warn('[DTicketSubscription] reCAPTCHA expired');
        recaptchaRef.current?.resetRecaptcha();
        setValue('recaptchaToken', '');
      }}
    />
  );
}
