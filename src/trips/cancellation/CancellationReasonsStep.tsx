/**
 * Our reasons step: why the passenger cancels (the delay only when the ride is late), their own words for
 * another reason, and what cancelling costs now.
 */
import { FormHelperText, Stack, Typography } from '@mui/material';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { BookingCancellationReason } from '@/app/api';
import { knownName } from '@/app/i18n/keys';
import { RadioCard, ZelTextArea } from '@/ui';
import { ConfirmAbortButtons } from './ConfirmAbortButtons';
import {
  CANCELLATION_FORM_MESSAGES,
  OTHER_REASON_MAX_LENGTH,
  useCancellationReasonFormContext,
} from './cancellationReasonForm';
import { ReasonsStepRoot } from './ReasonsStepRoot';

/**
 * The step keeps no state of its own: the choices live in the form that `CancellationFlow`
 * provides, so it must be rendered inside that `FormProvider`.
 */
export interface CancellationReasonsStepProps {
  isOpen: boolean;
  onCancel: () => void;
  /** The form's validated submit. */
  onSubmit: () => void;
  /** 0 when cancelling is free now, else the fee as euro text. */
  cancellationPrice: 0 | string;
  /**
   * Only adds the extra description paragraph; the reasons and the price line do not depend on it.
   */
  isPRODT: boolean;
  /**
   * Offers DELAY among the reasons. `CancellationFlow` fixes it at opening, so the choice cannot
   * vanish after the passenger has picked it.
   */
  withDelayReason: boolean;
  isCanceling: boolean;
}

/**
 * Each value serves as the form value, as the last part of the translation key and as part of the
 * test id, so a new reason also needs its text under `cancellation_reasons_passenger`.
 */
const { RECEIVING_CHEAPER, NOT_NEEDED_ANYMORE, DELAY, OTHER_REASON } = BookingCancellationReason;

export function CancellationReasonsStep({
  isOpen,
  onCancel,
  onSubmit,
  cancellationPrice,
  isPRODT,
  withDelayReason,
  isCanceling,
}: CancellationReasonsStepProps) {
  const { t } = useTranslation('tickets');
  const { control, register, watch, formState } = useCancellationReasonFormContext();
  // A late ride gives RECEIVING_CHEAPER, NOT_NEEDED_ANYMORE, DELAY, OTHER_REASON; otherwise DELAY
  // is missing and three remain. OTHER_REASON stays last so that its text area, rendered after the
  // group, appears right below its card.
  const reasons = [RECEIVING_CHEAPER, NOT_NEEDED_ANYMORE, ...(withDelayReason ? [DELAY] : []), OTHER_REASON];
  // `watch` renders the step again when the choice changes, which is what shows or hides the text
  // area.
  const chosen = watch('reason');
  // The form's errors carry names, not display text. A name that is not in
  // `CANCELLATION_FORM_MESSAGES` falls back to the "required" text, and no error gives an empty
  // string, so nothing is shown.
  const formMessage = (message: string | undefined) =>
    message ? t(knownName(CANCELLATION_FORM_MESSAGES, message) ?? 'cancellation_flow.reason.required') : '';
  const reasonError = formMessage(formState.errors.reason?.message);
  // Visible only while OTHER_REASON is chosen, since it is the helper text of that area.
  const textError = formMessage(formState.errors.otherReasonText?.message);

  // The buttons are handed to the frame and land outside the form element, so the confirm button
  // is tied to it by id. The `form` value here and the `id` of the Stack below must stay equal, or
  // the button submits nothing. No `onConfirm` is passed, because that would turn it into a plain
  // button.
  const buttons = (
    <ConfirmAbortButtons
      confirmLabel={t('button.cancel')}
      confirmTestId="CancellationFlow-ReasonsStep-SubmitButton"
      abortTestId="CancellationFlow-ReasonsStep-AbortButton"
      form="CancellationFlow-reasons-form"
      onAbort={onCancel}
      busy={isCanceling}
      showLoader
    />
  );

  return (
    <ReasonsStepRoot isOpen={isOpen} onCancel={onCancel} buttonsBlock={buttons}>
      <Stack
        component="form"
        id="CancellationFlow-reasons-form"
        noValidate
        spacing={2}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          // `noValidate` likewise turns off the browser's own checks, so messages come only from
          // the form library.
          event.preventDefault();
          onSubmit();
        }}
        data-testid="CancellationFlow-ReasonsStep"
      >
        <Typography variant="h3-sb" component="h2">
          {t('cancellation_flow.reason.title')}
        </Typography>
        <Typography variant="body2" data-testid="CancellationFlow-ReasonsStep-price">
          {cancellationPrice === 0
            ? t('cancellation_flow.confirmation.body_free')
            : t('cancellation_flow.confirmation.body', { cost: cancellationPrice })}
        </Typography>
        {isPRODT && <Typography variant="body2">{t('cancellation_flow.reason.description')}</Typography>}
        <Controller
          control={control}
          name="reason"
          render={({ field }) => (
            <Stack spacing={1} role="radiogroup" aria-label={t('cancellation_flow.reason.title')}>
              {reasons.map((reason) => (
                <RadioCard
                  key={reason}
                  name={field.name}
                  value={reason}
                  checked={field.value === reason}
                  onChange={() => field.onChange(reason)}
                  text={t(`cancellation_reasons_passenger.${reason}`)}
                  multiline
                  dataTestId={`CancellationFlow-ReasonsStep-reason-${reason}`}
                />
              ))}
            </Stack>
          )}
        />
        {reasonError && <FormHelperText error>{reasonError}</FormHelperText>}
        {chosen === OTHER_REASON && (
          <ZelTextArea
            {...register('otherReasonText')}
            label={t('cancellation_flow.reason.other_label')}
            error={Boolean(textError)}
            helperText={textError || undefined}
            slotProps={{
              htmlInput: {
                maxLength: OTHER_REASON_MAX_LENGTH,
                'data-testid': 'CancellationFlow-ReasonsStep-otherReasonText',
              },
            }}
          />
        )}
      </Stack>
    </ReasonsStepRoot>
  );
}
