/** The cancel page's form, its skeleton, and the success dialog shared with the revoke on the edit page. */
import type { TranslationKey } from '@/app/i18n/keys';
import { Box, Stack, Typography } from '@mui/material';
import { Controller } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import {
  ExternalLink,
  IconMessage,
  IconMessageIconType,
  IconMessageVariant,
  LabeledCheckbox,
  RadioCard,
  RichText,
  SkeletonBlock,
  SuccessAnimation,
  ZelButton,
  ZelModal,
  ZelTextArea,
} from '@/ui';
import { CANCEL_REASON_MAX_LENGTH, TARIFF_TERMS_PAGE_URL, TERMS_PAGE_URL } from '../constants';
import { CancellationCase, type CancellationDates } from '../dates/subscriptionDates';
import { cancelReasonOptions, useCancelForm, type CancelReason } from './cancelForm';
import type { CancelSuccessVariant } from './useCancelSubscription';

/**
 * Renders the form a passenger fills in to cancel a subscription, and the dialog that confirms the
 * result. CancelForm creates the form state with useCancelForm and passes it to CancelFormFields,
 * whose controllers write the reason, the free text and the consent back into it. Each change
 * renders the form again, which shows or hides the text field and switches the submit button. On
 * submit the handler in the props gets the reason and the description, so no request is sent from
 * here. The success dialog holds no state either: its variant selects the texts and its dates fill
 * them.
 */
const NS = 'dticketSubscriptionCancel';

/**
 * The keys are tag names that the translated texts use: where a text contains agbLink, Trans puts
 * this link around the words inside the tag. Renaming a key here without the texts loses the link.
 * The warning and the consent label share the map.
 */
const linkComponents = {
  agbLink: <ExternalLink url={TERMS_PAGE_URL} />,
  tarifLink: <ExternalLink url={TARIFF_TERMS_PAGE_URL} />,
  b: <b />,
};

export interface CancelFormProps {
  /**
   * The description is undefined unless the reason is OTHER_REASON; then it is the text as typed,
   * blanks at either end included.
   */
  onSubmit: (reason: CancelReason, description: string | undefined) => void;
  isLoading: boolean;
  dates: CancellationDates;
  /**
   * Only PreorderCancelInTime hides the warning. Undefined is a different value, so the warning
   * shows for it too.
   */
  cancellationCase: CancellationCase | undefined;
}

/** The form's fields without its button: the profile's cancel step has the manager's footer for that. */
export function CancelFormFields({
  form,
  dates,
  cancellationCase,
}: {
  /**
   * The caller owns the form object, because its submit button must read the same state as these
   * fields; a second useCancelForm call in here would hold separate values. Changing from
   * OTHER_REASON to another reason removes the text field but not its words: they are there again
   * on return, and cancelRequestOf leaves them out meanwhile. The counter uses the raw length, so
   * one blank and 299 letters read 300/300.
   */
  form: ReturnType<typeof useCancelForm>;
  dates: CancellationDates;
  cancellationCase: CancellationCase | undefined;
}) {
  const { t } = useTranslation(NS);
  return (
    <>
      <Controller
        control={form.control}
        name="reason"
        render={({ field }) => (
          <Stack spacing={1} role="radiogroup" aria-label={t('section_title')}>
            {cancelReasonOptions.map((reason) => (
              <RadioCard
                key={reason}
                name={field.name}
                value={reason}
                checked={field.value === reason}
                onChange={() => field.onChange(reason)}
                text={t(`reasons.${reason}`)}
                multiline
                dataTestId={`dticket-cancel-reason-${reason}`}
              />
            ))}
          </Stack>
        )}
      />
      {form.isOtherReasonSelected && (
        <Controller
          control={form.control}
          name="otherReasonText"
          render={({ field }) => (
            <ZelTextArea
              {...field}
              minRows={3}
              maxRows={6}
              label={t('other_reason_label')}
              helperText={`${field.value.length}/${CANCEL_REASON_MAX_LENGTH}`}
              slotProps={{
                htmlInput: {
                  maxLength: CANCEL_REASON_MAX_LENGTH,
                  'data-testid': 'dticket-cancel-other-reason-input',
                },
                formHelperText: { sx: { textAlign: 'right' } },
              }}
            />
          )}
        />
      )}
      {cancellationCase !== CancellationCase.PreorderCancelInTime && (
        <IconMessage
          type={IconMessageIconType.Warning}
          variant={IconMessageVariant.Warning}
          message={<Trans t={t} i18nKey="warning_message" values={dates} components={linkComponents} />}
          dataTestid="dticket-cancelForm-warning-iconMessage"
        />
      )}
      <Controller
        control={form.control}
        name="acceptConditions"
        render={({ field }) => (
          <LabeledCheckbox
            name={field.name}
            checked={field.value}
            onChange={(_event, checked) => field.onChange(checked)}
            label={<Trans t={t} i18nKey="accept_conditions" components={linkComponents} />}
            checkboxTestId="dticket-cancel-accept-conditions-checkbox"
          />
        )}
      />
    </>
  );
}

/**
 * The button stays disabled until a reason and the consent are set, and for OTHER_REASON until the
 * text holds more than blanks. It is also locked while isLoading, so a second click cannot send
 * the cancellation twice. With noValidate the browser's own checks stay off and the schema alone
 * decides.
 */
export function CancelForm({ onSubmit, isLoading, dates, cancellationCase }: CancelFormProps) {
  const { t } = useTranslation(NS);
  const form = useCancelForm();
  return (
    <Stack component="form" noValidate spacing={2} onSubmit={form.onSubmit(onSubmit)}>
      <CancelFormFields form={form} dates={dates} cancellationCase={cancellationCase} />
      <ZelButton
        type="submit"
        fullWidth
        variant="contained"
        disabled={!form.isFormValid || isLoading}
        showLoader={isLoading}
        testId="dticket-cancelForm-submit-button"
      >
        {t('cancel_button')}
      </ZelButton>
    </Stack>
  );
}

/**
 * Draws one bar per entry of cancelReasonOptions, so the placeholder grows with the list and the
 * page moves little when the form replaces it. It carries no information, hence aria-hidden.
 */
export function CancelFormSkeleton() {
  return (
    <Stack spacing={1.5} data-testid="CancelFormSkeleton" aria-hidden="true">
      <SkeletonBlock w="70%" h={24} r={8} />
      {cancelReasonOptions.map((reason) => (
        <SkeletonBlock key={reason} w="100%" h={48} r={8} />
      ))}
      <SkeletonBlock w="100%" h={96} r={8} />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <SkeletonBlock w={24} h={24} r={4} />
        <SkeletonBlock w="80%" h={16} r={8} />
      </Box>
      <SkeletonBlock w="100%" h={48} r={24} />
    </Stack>
  );
}

export interface CancelSuccessModalProps {
  open: boolean;
  onClose: () => void;
  variant: CancelSuccessVariant;
  /**
   * May be undefined; the texts are then rendered without date values.
   */
  dates: CancellationDates | undefined;
}

/**
 * These variants have no information line. Any variant not listed here needs an info text under
 * its success_modal key, or the dialog has nothing to translate for that line.
 */
const WITHOUT_INFO: CancelSuccessVariant[] = ['revoke', 'preorder_cancel_in_time'];

/**
 * The variant is part of the text keys and of the test ids: "revoke" reads
 * success_modal.revoke.title and gives DTicketSubscriptionCancel-SuccessModal-revoke. A new
 * variant therefore needs its own title, description and button texts.
 */
export function CancelSuccessModal({ open, onClose, variant, dates }: CancelSuccessModalProps) {
  const { t } = useTranslation(NS);
  // Spreading undefined gives an empty object, so missing dates need no branch of their own.
  const values = { ...dates };
  return (
    <ZelModal
      open={open}
      testId={`DTicketSubscriptionCancel-SuccessModal-${variant}`}
      textAlign="center"
      icon={<SuccessAnimation />}
      title={t(`success_modal.${variant}.title`, values)}
      content={
        <Stack spacing={2}>
          <Typography variant="b1" sx={{ textAlign: 'center' }}>
            {t(`success_modal.${variant}.description`, values)}
          </Typography>
          {!WITHOUT_INFO.includes(variant) && (
            <IconMessage
              type={IconMessageIconType.Information}
              variant={IconMessageVariant.Info}
              message={
                <RichText
                  i18nKey={`dticketSubscriptionCancel:success_modal.${variant}.info` as TranslationKey}
                  values={values}
                />
              }
              dataTestid="dticket-cancelSuccessModal-info-iconMessage"
            />
          )}
        </Stack>
      }
      buttons={
        <ZelButton
          fullWidth
          variant="contained"
          onClick={onClose}
          testId={`dticket-cancelSuccessModal-${variant}-close-button`}
        >
          {t(`success_modal.${variant}.button`)}
        </ZelButton>
      }
    />
  );
}
