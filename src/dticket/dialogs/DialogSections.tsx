/**
 * The sections the subscribe and resume dialogs are built from: the month step, the subscriber's and the
 * invoice recipient's fields, the summary, the block shown while no payment method exists and the price
 * line of the footer. They read and write the dialog's form through the form context.
 */
import { Box, Checkbox, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { FormProvider, useFormContext, useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { formatPrice } from '@/app/helpers/money';
import { parseLocalDate } from '@/app/helpers/dateFormats';
import { validationText } from '@/app/i18n/keys';
import {
  CenteredSpinner,
  IconMessage,
  IconMessageIconType,
  LabeledCheckbox,
  LinkCheckbox,
  RichText,
} from '@/ui';
import { LegacyPersonalDetailsFields } from '@/ui/personalDetails/LegacyPersonalDetailsFields';
import { PaymentMethodLine } from '@/payments';
import { useDTicketPrice } from '../config/DeutschlandTicketConfig';
import { TARIFF_TERMS_PAGE_URL } from '../constants';
import type { SubscriptionOffer, SubscriptionOffering } from '../effects/mapSubscriptionOffering';
import { TemporalPriceInfoMessage } from '../price/TemporalPriceInfoMessage';
import { getTicketName } from '../tickets';
import {
  firstStepDescriptionKey,
  firstStepMonths,
  firstStepPrices,
  type FirstStepType,
} from './firstStepMonths';
import type { DTicketSubscriptionFormValues, InvoiceRecipientFormValues } from './subscriptionForm';

/** "1. Februar 2026" of a "YYYY-MM-DD" month text; empty without one. */
export const monthLabel = (text: string | undefined) => parseLocalDate(text)?.format('D. MMMM YYYY') ?? '';

/**
 * The white card shared by all sections. Without a header no heading element is rendered, so an
 * untitled card adds no empty h2 to the page outline.
 */
export function DialogSectionCard({
  header,
  testId,
  children,
}: {
  header?: ReactNode;
  testId?: string;
  children?: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: 'neutral.0',
        borderRadius: '8px',
        m: 1,
        py: 3,
        px: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      {header && (
        <Typography variant="bodyTitle" component="h2" sx={{ color: 'primary.main' }}>
          {header}
        </Typography>
      )}
      {children}
    </Box>
  );
}

/**
 * selectedMonth is the offer that belongs to the month picked in the form. The caller looks it up
 * and must keep the two in step, since the prices come from this prop while the checked radio
 * comes from the form.
 */
export interface FirstStepProps {
  type?: FirstStepType;
  subscription?: { status?: string | null; pauseStart?: string | null; pauseEnd?: string | null } | null;
  subscriptionOffering: SubscriptionOffering | null | undefined;
  selectedMonth: SubscriptionOffer | null | undefined;
}

/**
 * The month choice for both dialogs. The list of months, the prices and the description key come
 * from the helpers in firstStepMonths; this component only joins them with the form.
 */
export function FirstStep({
  type = 'subscribe',
  subscription,
  subscriptionOffering,
  selectedMonth,
}: FirstStepProps) {
  // The first namespace is the default one for t. The second is loaded as well because the month's
  // error text is resolved through validationText with this same t.
  const { t } = useTranslation(['dticket', 'validation']);
  const { control, setValue, formState } = useFormContext<DTicketSubscriptionFormValues>();
  // Subscribes to this one field, so picking a month re-renders the step and moves the checked
  // radio. A plain getValues would leave the radio group showing the old choice.
  const monthOfStart = useWatch({ control, name: 'monthOfStart' });
  const { basicTicketCost } = useDTicketPrice();
  // The existing subscription is passed on only when resuming. For a new subscription it is
  // replaced by null, so an old pause cannot affect which months are offered.
  const months = firstStepMonths(type === 'resume' ? subscription : null, subscriptionOffering);
  // Depends on the selected month, so the amounts in the description change with the radio. The
  // basic ticket cost is handed over too, as selectedMonth may be null or undefined.
  const prices = firstStepPrices(selectedMonth, basicTicketCost);
  // Selects the wording of the employer credit: this type's text takes only the price, the other
  // also the discount. While the offering is missing the comparison is false, so the second
  // wording is prepared.
  const isSpendit = subscriptionOffering?.subscriptionType === 'GERMANYTICKET_SPENDIT';
  // Reading errors during render is what subscribes the component to them. Since setValue below
  // asks for validation, a message about a missing or invalid month is re-evaluated as soon as a
  // radio is picked.
  const monthError = formState.errors.monthOfStart?.message;
  return (
    <DialogSectionCard
      header={t('text.choose_start_date')}
      testId="dticket-subscription-choose-months-section"
    >
      <Typography variant="b2" component="div" data-testid="FirstStep-DescriptionText">
        <RichText
          i18nKey={firstStepDescriptionKey(subscriptionOffering, type)}
          values={{
            dTicketType: getTicketName(subscriptionOffering?.subscriptionType),
            dTicketPrice: prices.fullPrice,
            jobticketCostPerMonth: t('text.d_jobticket_cost_per_month', { fullPrice: prices.fullPrice }),
            jobticketEmployerCredit: isSpendit
              ? t('text.d_jobticket_employer_credit_spendit', { price: prices.price })
              : t('text.d_jobticket_employer_credit_zelto', {
                  price: prices.price,
                  discount: prices.discount,
                }),
          }}
        />
      </Typography>
      <RadioGroup
        name="monthOfStart"
        value={monthOfStart}
        onChange={(_event, value) =>
          setValue('monthOfStart', value, { shouldTouch: true, shouldDirty: true, shouldValidate: true })
        }
      >
        {months.map((month) => (
          <FormControlLabel
            key={month}
            value={month}
            control={
              <Radio
                slotProps={{
                  input: { 'data-testid': `dticket-subscription-month-radio-${month.slice(0, 7)}` } as object,
                }}
              />
            }
            label={<Typography sx={{ fontSize: 18 }}>{monthLabel(month)}</Typography>}
          />
        ))}
      </RadioGroup>
      {monthError && (
        <Typography
          variant="caption"
          role="alert"
          sx={{ color: 'error.main' }}
          data-testid="FirstStep-ErrorMessage"
        >
          {validationText(t, monthError)}
        </Typography>
      )}
      <TemporalPriceInfoMessage />
    </DialogSectionCard>
  );
}

/**
 * The fields get no form as a prop and so work on the dialog's own form from the context. The date
 * of birth is mandatory here, unlike in the invoice recipient's block, which shows no dates.
 */
export function SubscriberDataSection() {
  const { t } = useTranslation('dticket');
  return (
    <DialogSectionCard
      header={t('header.subscription_user')}
      testId="dticket-subscription-subscriber-section"
    >
      <Typography variant="caption">{t('label.mandatory_fields')}</Typography>
      <LegacyPersonalDetailsFields showAddressToggle={false} dateOfBirthRequired withPaddings={false} />
    </DialogSectionCard>
  );
}

/**
 * An optional second person with a separate form. The inner FormProvider hides the dialog's form
 * from the fields below it; without it they would write the recipient's firstName and surname over
 * the subscriber's.
 */
export function InvoiceRecipientSection({
  showInvoiceRecipientForm,
  toggleInvoiceForm,
  invoiceForm,
}: {
  /**
   * The flag and the form both belong to the caller, so the form object outlives the fields when
   * the checkbox removes them. toggleInvoiceForm is given no new value and has to flip the flag
   * itself.
   */
  showInvoiceRecipientForm: boolean;
  toggleInvoiceForm: () => void;
  invoiceForm: UseFormReturn<InvoiceRecipientFormValues>;
}) {
  const { t } = useTranslation('dticket');
  return (
    <DialogSectionCard testId="dticket-subscription-invoice-recipient-section">
      <FormControlLabel
        label={t('label.another_invoice_recipient')}
        control={
          <Checkbox
            name="another-invoice-recipient"
            checked={showInvoiceRecipientForm}
            onChange={toggleInvoiceForm}
            slotProps={{ input: { 'data-testid': 'dticket-anotherInvoiceRecipient-checkbox' } as object }}
          />
        }
      />
      {showInvoiceRecipientForm && (
        <FormProvider {...invoiceForm}>
          <Typography variant="caption">{t('label.mandatory_fields')}</Typography>
          <LegacyPersonalDetailsFields
            showCompanyField
            showDates={false}
            showAddressToggle={false}
            withPaddings={false}
          />
        </FormProvider>
      )}
    </DialogSectionCard>
  );
}

/**
 * The two consents are controlled from outside. This step displays and changes them but does not
 * enforce them, so the dialog has to check both before it lets the passenger subscribe.
 */
export interface SubscriptionSummaryStepProps {
  invoiceData?: InvoiceRecipientFormValues;
  showInvoiceRecipientBlock: boolean;
  isAcceptTariffs: boolean;
  setIsAcceptTariffs: (accepted: boolean) => void;
  isAcceptEarlyServiceStart: boolean;
  setIsAcceptEarlyServiceStart: (accepted: boolean) => void;
  isPriceZero?: boolean;
  dTicketType: string;
}

/**
 * Joins the filled parts with one space and skips undefined and empty ones, so a street without a
 * number leaves no trailing space: ['Ringstr.', undefined] gives "Ringstr.".
 */
const line = (parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

/**
 * The start date is written out through monthLabel, so 2026-02-01 reads "1. Februar 2026" with
 * German month names. An empty month leaves the date blank and does not throw.
 */
function SubscriptionSummaryBlock({
  dTicketType,
  monthOfStart,
}: {
  dTicketType: string;
  monthOfStart: string;
}) {
  const { t } = useTranslation('dticket');
  return (
    <DialogSectionCard
      header={t('header.dticket_subscription', { dTicketType })}
      testId="dticket-subscription-subscription-summary-section"
    >
      <IconMessage type={IconMessageIconType.Information} message={t('text.dticket_validation')} />
      <Typography variant="b1" sx={{ fontWeight: 600 }} data-testid="dticket-subscription-start-date">
        {t('text.subscription_start_date', { startDate: monthLabel(monthOfStart) })}
      </Typography>
    </DialogSectionCard>
  );
}

/**
 * Takes the values as a prop and does not read the form itself, so it shows the same snapshot as
 * the rest of the summary.
 */
function SubscriberBlock({ values }: { values: DTicketSubscriptionFormValues }) {
  const { t } = useTranslation('dticket');
  return (
    <DialogSectionCard header={t('header.subscriber')} testId="dticket-subscription-subscriber-block">
      <Typography variant="b1">{line([values.firstName, values.surname])}</Typography>
      <Typography variant="b2">{values.phoneNumber}</Typography>
    </DialogSectionCard>
  );
}

/**
 * Only the company line is conditional. The name and address lines are rendered even when their
 * parts are empty, in which case line gives an empty text.
 */
function InvoiceRecipientBlock({ invoiceData }: { invoiceData: InvoiceRecipientFormValues }) {
  const { t } = useTranslation('dticket');
  return (
    <DialogSectionCard
      header={t('header.invoice_recipient')}
      testId="dticket-subscription-invoice-recipient-block"
    >
      <Typography variant="b1">{line([invoiceData.firstName, invoiceData.surname])}</Typography>
      {invoiceData.company && (
        <Typography variant="b2">{t('text.company', { value: invoiceData.company })}</Typography>
      )}
      <Typography variant="b2">{line([invoiceData.street, invoiceData.streetNumber])}</Typography>
      <Typography variant="b2">{line([invoiceData.postCode, invoiceData.location])}</Typography>
    </DialogSectionCard>
  );
}

/**
 * The last look before subscribing: it shows what was entered and collects the consents. The
 * payment section is left out only when isPriceZero is set; the default of false means a caller
 * that says nothing gets it.
 */
export function SubscriptionSummaryStep({
  invoiceData,
  showInvoiceRecipientBlock,
  isAcceptTariffs,
  setIsAcceptTariffs,
  isAcceptEarlyServiceStart,
  setIsAcceptEarlyServiceStart,
  isPriceZero = false,
  dTicketType,
}: SubscriptionSummaryStepProps) {
  const { t } = useTranslation('dticket');
  // A snapshot taken on each render, not a subscription. The summary has no inputs for these
  // values, so they cannot change under it. The invoice block needs both the data and the flag,
  // because a recipient entered earlier may still be held after the checkbox was cleared.
  const values = useFormContext<DTicketSubscriptionFormValues>().getValues();
  return (
    <Box>
      <SubscriptionSummaryBlock dTicketType={dTicketType} monthOfStart={values.monthOfStart} />
      <SubscriberBlock values={values} />
      {invoiceData && showInvoiceRecipientBlock && <InvoiceRecipientBlock invoiceData={invoiceData} />}
      {!isPriceZero && (
        <DialogSectionCard header={t('header.payment')} testId="dticket-subscription-payment-method-section">
          <PaymentMethodLine />
          <IconMessage type={IconMessageIconType.Information} message={t('text.subscription_payment')} />
        </DialogSectionCard>
      )}
      <DialogSectionCard>
        <LabeledCheckbox
          name="accept_early_service_start"
          checked={isAcceptEarlyServiceStart}
          onChange={(_event, checked) => setIsAcceptEarlyServiceStart(checked)}
          label={t('text.accept_early_service_start')}
          checkboxTestId="dticket-acceptEarlyServiceStart-checkbox"
        />
        <LinkCheckbox
          checked={isAcceptTariffs}
          toggleCheckbox={() => setIsAcceptTariffs(!isAcceptTariffs)}
          linkText={t('text.accept_tariffs')}
          url={TARIFF_TERMS_PAGE_URL}
          testId="dticket-acceptTariffs-checkbox"
        />
      </DialogSectionCard>
    </Box>
  );
}

/**
 * While isPreparing is true a spinner stands in for the explanation, so the card keeps its heading
 * and its place. The body text carries the "booking:" prefix because RichText gets just a key and
 * does not use the t of this component.
 */
export function NoPaymentMethodBlock({ isPreparing }: { isPreparing: boolean }) {
  const { t } = useTranslation('booking');
  return (
    <DialogSectionCard
      header={t('payment.no_payment_method_subtitle')}
      testId="dticket-subscription-no-payment-method"
    >
      {isPreparing ? (
        <CenteredSpinner />
      ) : (
        <>
          <Typography variant="b2" component="div" data-testid="booking-purchaseSummary-paymentMethod-text">
            <RichText i18nKey="booking:payment.no_payment_method_body" />
          </Typography>
          <IconMessage type={IconMessageIconType.Information} message={t('payment.no_payment_method_info')} />
        </>
      )}
    </DialogSectionCard>
  );
}

/**
 * Supplies the texts and test ids of the price line as plain data, so a footer with another layout
 * can show the same line. It is a hook and has to be called unconditionally.
 */
export function usePriceInfoBlock(price: number | undefined) {
  const { t } = useTranslation('dticket');
  const { basicTicketCost } = useDTicketPrice();
  // The ?? falls back to the basic cost only for a missing price. A price of 0 is kept and shown
  // as such, where || would wrongly show the full cost for a free ticket.
  return {
    titleTestId: 'PriceInfoBlock-priceTitle',
    priceTestId: 'PriceInfoBlock-priceToPay',
    title: t('label.price_per_month'),
    price: t('text.price_per_month', { price: formatPrice(price ?? basicTicketCost) }),
  };
}

/**
 * The ready-made layout of that data, in white text for a dark footer. Passing undefined is
 * allowed and shows the basic ticket cost, for instance before a month has been selected.
 */
export function PriceInfoBlock({ priceToPay }: { priceToPay: number | undefined }) {
  const block = usePriceInfoBlock(priceToPay);
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        width: '100%',
        color: 'neutral.0',
        fontWeight: 600,
      }}
    >
      <Typography sx={{ fontWeight: 600 }} data-testid={block.titleTestId}>
        {block.title}
      </Typography>
      <Typography sx={{ fontWeight: 600 }} data-testid={block.priceTestId}>
        {block.price}
      </Typography>
    </Box>
  );
}
