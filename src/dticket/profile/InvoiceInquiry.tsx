/**
 * Asking for the invoice of a billing month by e-mail, in two of the profile's steps: the years, then the
 * months of the chosen year with the last one preselected. The backend sends at most one inquiry an hour;
 * a dialog tells the outcome, and closing it starts again at the years.
 */
import { Box, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { InvoiceDate } from '@/app/api';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import { isErrorPayload, useAwaitResult } from '@/app/business';
import { inquiryInvoiceAction, inquiryInvoiceResultAction } from '@/app/session';
import {
  BusDelayAnimation,
  CenteredSpinner,
  ContentWithFooter,
  FooterBar,
  LetterAnimation,
  ProfileGenericButton,
  RichText,
  ZelButton,
  ZelModal,
} from '@/ui';
import type { InvoiceDatesByYear } from '../invoiceDates';

/**
 * The user's choice as the form holds it, with null for a part not chosen yet. The year comes from
 * a year button; month and subscriptionId come together from one invoice entry, so they must be
 * set and cleared as a pair.
 */
export interface InvoiceInquiryValues {
  year: number | null;
  month: number | null;
  subscriptionId: string | null;
}

/**
 * Serves both as the form's defaults and as the value closeOutcome resets to, so a closed dialog
 * leaves the same state as a fresh form.
 */
const emptyInquiry: InvoiceInquiryValues = { year: null, month: null, subscriptionId: null };

/** The entry of the year, in the answer's order, that the month step starts on: the last one. */
export function preselectedInvoice(
  byYear: InvoiceDatesByYear | null | undefined,
  year: number | null,
): InvoiceDate | undefined {
  // A year missing from the map and a year with an empty list both give undefined as well. The
  // list is not sorted here: with the months 1, 3, 2 the result is month 2, not month 3.
  if (!byYear || year === null) return undefined;
  const entries = byYear[year];
  return entries?.[entries.length - 1];
}

/** The dialog's text: the backend's "already sent" code, else (any other failure too) "not yet paid". */
export function inquiryErrorTextKey(errorType: unknown) {
  return errorType === 'invoice_already_sent'
    ? 'dticket:invoice_inquiry_modal.error_text_already_sent'
    : 'dticket:invoice_inquiry_modal.error_text_not_paid';
}

/** The backend's error code of a failed inquiry, when it gave one. */
function errorCodeOf(error: unknown): unknown {
  // The cast checks nothing, so each access is optional and null or undefined simply gives no
  // code. A code directly on the error is taken first; the one inside the response body counts
  // only when the first is null or undefined.
  const record = error as { code?: unknown; response?: { data?: { code?: unknown } } } | null;
  return record?.code ?? record?.response?.data?.code;
}

/**
 * Only moves to the years step. Unlike the year buttons and the month radios it touches no form
 * value, so it can stand outside the FormProvider.
 */
export function InvoiceInquiryEntry({ changeStep }: { changeStep: (step: ProfileScreen) => void }) {
  const { t } = useTranslation('dticket');
  return (
    <Box sx={{ display: 'grid', gap: 2 }}>
      <Typography variant="h5-sb" component="h3" data-testid="hasInvoice-title">
        {t('subscription_management.header.billing_months')}
      </Typography>
      <ProfileGenericButton
        variant="grey"
        label={t('subscription_management.button.select_invoice_date')}
        onClick={() => changeStep(ProfileScreen.DTICKET_INVOICE_INQUIRY)}
        testId="hasInvoice-button"
      />
    </Box>
  );
}

/**
 * Must be rendered below the step's FormProvider, because it writes the chosen year straight into
 * the shared form instead of reporting it through a callback.
 */
export function InvoiceYearButtons({
  invoicesDatesByYears,
  changeStep,
}: {
  invoicesDatesByYears: InvoiceDatesByYear | null | undefined;
  changeStep: (step: ProfileScreen) => void;
}) {
  const { setValue } = useFormContext<InvoiceInquiryValues>();
  if (!invoicesDatesByYears) return null;
  // Object keys are strings, so this sorts as text; for four-digit years that is the order of
  // time, 2024 before 2025.
  const years = Object.keys(invoicesDatesByYears).sort();
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      {years.map((year) => (
        <ProfileGenericButton
          key={year}
          variant="grey"
          label={year}
          testId={`profileGenericButton-${year}`}
          onClick={() => {
            // The form keeps the year as a number, hence the conversion from the key. It is set
            // before the step changes, so the month step finds its year when it looks for the
            // entry to preselect.
            setValue('year', Number(year));
            changeStep(ProfileScreen.DTICKET_INVOICE_INQUIRY_SELECT);
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Reads year and month from the surrounding form but does not write them: a choice goes to
 * onMonthSet as the whole entry, since the month alone does not tell which subscription it belongs
 * to.
 */
export function InvoiceMonthRadioGroup({
  invoicesDatesByYears,
  onMonthSet,
}: {
  invoicesDatesByYears: InvoiceDatesByYear | null | undefined;
  onMonthSet: (invoiceDate: InvoiceDate) => void;
}) {
  const { control } = useFormContext<InvoiceInquiryValues>();
  const year = useWatch({ control, name: 'year' });
  const month = useWatch({ control, name: 'month' });
  const entries = year === null || !invoicesDatesByYears ? undefined : invoicesDatesByYears[year];
  // Covers no year chosen, dates not there yet, a year missing from the map and an empty list
  // alike: nothing is drawn.
  if (!entries?.length) return null;
  // The empty string keeps the group controlled while no month is set. Entries count months from 1
  // but Date counts from 0, so month 3 of 2025 is built as new Date(2025, 2, 1) and labelled as
  // March.
  return (
    <RadioGroup
      name="month"
      value={month === null ? '' : String(month)}
      onChange={(_event, value) => {
        // A radio hands its value back as a string, so the numeric month is turned into one for
        // the comparison.
        const entry = entries.find((e) => String(e.month) === value);
        if (entry) onMonthSet(entry);
      }}
    >
      {entries.map((entry) => (
        <FormControlLabel
          key={`${entry.subscriptionId}-${entry.month}`}
          value={String(entry.month)}
          control={
            <Radio
              slotProps={{ input: { 'data-testid': `invoice${entry.year}-${entry.month}` } as object }}
            />
          }
          label={dayjs(new Date(entry.year, entry.month - 1, 1)).format('MMMM YYYY')}
        />
      ))}
    </RadioGroup>
  );
}

/**
 * Both dialogs stay in the tree and differ in their open condition, so at most one shows. With
 * isOpened false neither does, whatever isSuccess says; the step relies on that, as it passes
 * isSuccess false while there is no outcome.
 */
export function InvoiceInquirySubmittedModal({
  isOpened,
  isSuccess,
  onClose,
  errorType,
}: {
  isOpened: boolean;
  isSuccess: boolean;
  onClose: () => void;
  errorType?: unknown;
}) {
  const { t } = useTranslation('dticket');
  const button = (
    <ZelButton fullWidth onClick={onClose} testId="InvoiceInquiryStep-SubmittedModal-button">
      {t('invoice_inquiry_modal.gotit')}
    </ZelButton>
  );
  return (
    <>
      <ZelModal
        open={isOpened && isSuccess}
        testId="InvoiceInquiryStep-SubmittedModal-SuccessModal"
        icon={<LetterAnimation />}
        textAlign="center"
        title={t('invoice_inquiry_modal.success_title')}
        content={<RichText i18nKey="dticket:invoice_inquiry_modal.success_text" />}
        onBackDropClick={onClose}
        buttons={button}
      />
      <ZelModal
        open={isOpened && !isSuccess}
        testId="InvoiceInquiryStep-SubmittedModal-FailModal"
        icon={<BusDelayAnimation />}
        textAlign="center"
        title={t('invoice_inquiry_modal.error_title')}
        content={<RichText i18nKey={inquiryErrorTextKey(errorType)} />}
        onBackDropClick={onClose}
        buttons={button}
      />
    </>
  );
}

/**
 * The parent owns the step and the invoice dates; this component only asks for another step
 * through changeStep. The dates may be null or undefined while isLoading is true, and the spinner
 * then appears below the headings.
 */
export interface InvoiceInquiryStepProps {
  changeStep: (step: ProfileScreen) => void;
  step: ProfileScreen;
  invoicesDatesByYears: InvoiceDatesByYear | null | undefined;
  isLoading: boolean;
}

/**
 * One instance serves both the years and the months. The chosen year lives in this component's
 * form, so the parent has to keep it mounted when the step changes; a new instance would start
 * with year null and show no months.
 */
export function InvoiceInquiryStep({
  changeStep,
  step,
  invoicesDatesByYears,
  isLoading,
}: InvoiceInquiryStepProps) {
  const { t } = useTranslation('dticket');
  const awaitResult = useAwaitResult();
  const form = useForm<InvoiceInquiryValues>({ mode: 'onChange', defaultValues: emptyInquiry });
  const [isSubmitting, setSubmitting] = useState(false);
  // The outcome of the last request that really went out; none before.
  const [outcome, setOutcome] = useState<{ isSuccess: boolean; errorType?: unknown } | null>(null);
  const year = useWatch({ control: form.control, name: 'year' });
  const isSelect = step === ProfileScreen.DTICKET_INVOICE_INQUIRY_SELECT;

  // Drops the month and its subscription on each step change, but keeps the year, which the month
  // step needs. It has to stay above the preselecting effect: effects run in the order they are
  // declared, and the other way round this one would wipe the fresh preselection.
  useEffect(() => {
    form.setValue('month', null);
    form.setValue('subscriptionId', null);
  }, [step, form]);
  // Runs again when the dates arrive after the step has opened, so the preselection also works
  // then. On the years step, or without a matching entry, it leaves the form alone.
  useEffect(() => {
    const entry = isSelect ? preselectedInvoice(invoicesDatesByYears, year) : undefined;
    if (!entry) return;
    form.setValue('month', entry.month);
    form.setValue('subscriptionId', entry.subscriptionId);
  }, [isSelect, invoicesDatesByYears, year, form]);

  const submit = async () => {
    const { subscriptionId, month, year: chosenYear } = form.getValues();
    // Only a whole choice goes out; a half one sends nothing and shows no result.
    if (isSubmitting || !subscriptionId || month === null || chosenYear === null) return;
    // Swaps the content for a spinner and disables the button until the result is in.
    setSubmitting(true);
    try {
      const result = await awaitResult(
        inquiryInvoiceAction({ subscriptionId, month, year: chosenYear }),
        inquiryInvoiceResultAction,
      );
      // A failed inquiry arrives here as an error payload, not as an exception, so both outcomes
      // continue on the normal path and open a dialog.
      if (isErrorPayload(result.payload)) {
        form.setError('root.serverError', { type: 'custom' });
        setOutcome({ isSuccess: false, errorType: errorCodeOf(result.payload.error) });
      } else {
        setOutcome({ isSuccess: true });
      }
    } finally {
      // Runs even if waiting for the result throws; otherwise the spinner would stay for good.
      setSubmitting(false);
    }
  };

  // Used after success and failure alike. The reset also clears the year, which the effect on step
  // changes leaves in place, and removes the server error set by submit.
  const closeOutcome = () => {
    setOutcome(null);
    form.reset(emptyInquiry);
    changeStep(ProfileScreen.DTICKET_INVOICE_INQUIRY);
  };

  // Watching the whole form redraws the button with every change. The watched values are typed as
  // partial, which is why the button checks month for undefined as well as null.
  const values = useWatch({ control: form.control });
  const content = isSubmitting ? (
    <CenteredSpinner />
  ) : (
    <Box sx={{ display: 'grid', gap: 2, p: 3 }}>
      <Typography variant="h5-sb" component="h3" data-testid="invoiceInquiry-title">
        {t('subscription_management.header.billing_months')}
      </Typography>
      <Typography variant="b2" component="div" data-testid="invoiceInquiry-hint">
        <RichText i18nKey="dticket:invoice_inquiry_modal.hint" />
      </Typography>
      {isSelect ? (
        <InvoiceMonthRadioGroup
          invoicesDatesByYears={invoicesDatesByYears}
          onMonthSet={(entry) => {
            // Both fields come from the same entry. Within one year the months can belong to
            // different subscriptions, so changing only the month could ask for an invoice under
            // the wrong one.
            form.setValue('month', entry.month);
            form.setValue('subscriptionId', entry.subscriptionId);
          }}
        />
      ) : (
        <InvoiceYearButtons invoicesDatesByYears={invoicesDatesByYears} changeStep={changeStep} />
      )}
      {isLoading && <CenteredSpinner />}
    </Box>
  );
  return (
    <FormProvider {...form}>
      <ContentWithFooter
        content={content}
        footer={
          isSelect && (
            <FooterBar background="primary.main">
              <ZelButton
                fullWidth
                color="primaryRevert"
                disabled={
                  isSubmitting ||
                  !values.subscriptionId ||
                  values.month === null ||
                  values.month === undefined
                }
                onClick={() => void submit()}
                testId="invoiceInquiry-submit-button"
              >
                {t('invoice_inquiry_modal.inquire_invoice_button')}
              </ZelButton>
            </FooterBar>
          )
        }
      />
      <InvoiceInquirySubmittedModal
        isOpened={outcome !== null}
        isSuccess={outcome?.isSuccess ?? false}
        errorType={outcome?.errorType}
        onClose={closeOutcome}
      />
    </FormProvider>
  );
}
