/** The sections of the checkout summary, each over the ride-hailing store. */
import { Box, IconButton, Typography } from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { PaymentForm } from '@/app/api/enums';
import type { LegPriceCalculation } from '@/app/api/generated/types.gen';
import { useFeatureFlags } from '@/app/flags';
import { formatCents } from '@/app/helpers/money';
import { knownName } from '@/app/i18n/keys';
import {
  findProdtLeg,
  getAgencyNames,
  getItineraryTiming,
  getLbodtflexLabel,
  getLegLbodtflexLabel,
  RideType,
} from '@/app/itinerary';
import { usePaymentMethod } from '@/payments';
import { buildStopList, CompactStopList, PassengerSummaryRow, RideInfoHeader, StopTimeline } from '@/trips';
import { CrossAnimation } from '@/ui/animations/animations';
import { readCardExpiry } from '@/ui/blocks/cardExpiry';
import { ZelModal } from '@/ui/dialogs/ZelModal';
import { EditIcon } from '@/ui/icons/navigationIcons';
import {
  AmazonPayIcon,
  CardIcon,
  KlarnaIcon,
  PayPalIcon,
  RevolutPayIcon,
  SepaIcon,
} from '@/ui/icons/iconSet';
import { RichText } from '@/ui/kit/RichText';
import { TimeRangeText } from '@/ui/kit/TimeRangeText';
import { ZelButton } from '@/ui/kit/ZelButton';
import { useVoucherStore } from '../../booking/vouchers/useVoucherStore';
import { VoucherForm } from '../../booking/vouchers/VoucherForm';
import { VoucherSection } from '../../booking/vouchers/VoucherSection';
import { useResolvedPassengers } from '../passengers/mainPassenger';
import { toBookingOptions, useActiveItineraryPricing } from '../prices/legPrices';
import { useBookingOptions, useRideHailingActions, useRideHailingStore } from '../store/rideHailingStore';
import { useRideInfo } from './useRideInfo';

/**
 * Common frame of the sections. Without a title there is no heading at all, so no empty heading
 * reaches a screen reader.
 */
function Section({ title, testId, children }: { title?: string; testId: string; children: ReactNode }) {
  return (
    <Box component="section" data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {title ? (
        <Typography component="h3" sx={{ typography: 'b1-sb' }}>
          {title}
        </Typography>
      ) : null}
      {children}
    </Box>
  );
}

/**
 * Ride types whose time range gets the public tariff line above it. Typed as a set of plain
 * strings so that `has` accepts whatever ride type the hook returns.
 */
const PUBLIC_TARIFF_TYPES = new Set<string>([RideType.LBT, RideType.LBODT, RideType.MIXED_PUBLIC]);

/**
 * The ride at the top of the summary: icon, title, operators, time range and notices. The icon and
 * title depend on the vehicle class, which comes from the itinerary's private-ride leg.
 */
export function RideInfoSection() {
  const { t, i18n } = useTranslation('booking');
  const itinerary = useRideHailingStore((s) => s.activeItinerary);
  const { rideType, infoMessages, renderIcon, getRideInfoTitle } = useRideInfo();
  // Null for an itinerary without legs, which has no start or end to show. The language is a
  // dependency because the timing is computed for it.
  const timing = useMemo(
    () => (itinerary?.legs?.length ? getItineraryTiming(itinerary.legs, i18n.language) : null),
    [itinerary, i18n.language],
  );
  // Stands after the hooks: React needs the same hooks in the same order on each render, also
  // while there is no itinerary.
  if (!itinerary || !timing) return null;
  // Two agencies "A" and "B" read "A & B"; if no names come back the operator text gets an empty
  // string.
  const operators = getAgencyNames(itinerary, (names) => names.join(' & ')) ?? '';
  const vehicleType = findProdtLeg(itinerary)?.vehicleType ?? undefined;
  const label = getLbodtflexLabel(itinerary);
  // Built once because it appears in either layout, alone or below the tariff line.
  const range = <TimeRangeText fromDate={timing.effectiveStartDateObj} toDate={timing.effectiveEndDateObj} />;
  return (
    <Section testId="RideInfoSection">
      <RideInfoHeader
        icon={renderIcon(vehicleType)}
        title={getRideInfoTitle(vehicleType, label)}
        subtitle={t('summary.info.operator', { name: operators })}
        subtitleColor="corlis.600"
        rightContent={
          rideType && PUBLIC_TARIFF_TYPES.has(rideType) ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              <Typography sx={{ typography: 'b3-r' }}>{t('summary.info.public_transport_tariff')}</Typography>
              {range}
            </Box>
          ) : (
            range
          )
        }
        infoMessages={infoMessages.map((m) => ({
          type: m.type,
          variant: m.variant,
          message: <RichText i18nKey={`booking:summary.info.message.${m.messageType}`} />,
        }))}
      />
    </Section>
  );
}

export function PassengersSection() {
  const { t } = useTranslation('booking');
  const passengers = useResolvedPassengers();
  const { toddlerSeats, bulkyLuggageCount, specialNeeds } = useBookingOptions();
  // The first resolved passenger is the one shown by name and phone; the others are just counted.
  // Three passengers give 2 additional ones, and an empty list gives 0, not -1. A missing first or
  // last name leaves no stray space.
  const main = passengers[0];
  return (
    <Section title={t('summary.passengers.title')} testId="PassengersSection">
      <PassengerSummaryRow
        passengerName={[main?.firstName, main?.lastName].filter(Boolean).join(' ')}
        phoneNumber={main?.phone ?? ''}
        additionalPassengerCount={Math.max(0, passengers.length - 1)}
        luggageCount={bulkyLuggageCount}
        specialNeeds={specialNeeds}
        toddlersCount={toddlerSeats}
      />
    </Section>
  );
}

/**
 * Keyed by icon type. Card brands have no entry, so "visa" ends at the card icon through the
 * fallback in `PaymentIcon`.
 */
const PAYMENT_ICONS: Record<string, ReactNode> = {
  card: <CardIcon />,
  sepa_debit: <SepaIcon />,
  paypal: <PayPalIcon />,
  klarna: <KlarnaIcon />,
  revolut_pay: <RevolutPayIcon />,
  amazon_pay: <AmazonPayIcon />,
};

/**
 * Cash is drawn as a euro sign, hidden from screen readers since the row's text already names the
 * method. The icon type also goes into the test id, so there a brand stays visible although its
 * picture is the general card.
 */
function PaymentIcon({ iconType }: { iconType: string }) {
  const icon =
    iconType === 'cash' ? (
      <Typography component="span" sx={{ typography: 'b1-sb', lineHeight: '32px' }} aria-hidden="true">
        €
      </Typography>
    ) : (
      (PAYMENT_ICONS[iconType] ?? <CardIcon />)
    );
  return (
    <Box
      data-testid={`PaymentMethodRow-icon-${iconType}`}
      sx={{ width: 32, height: 32, display: 'grid', placeItems: 'center', '& svg': { fontSize: 32 } }}
    >
      {icon}
    </Box>
  );
}

/**
 * Tells the passenger that a voucher is active; `PaymentMethodRow` opens it in place of the
 * payment choice. It changes neither the voucher nor the payment method, and both the button and
 * the dialog's own close lead to `onClose`.
 */
export function ActiveVoucherModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation(['booking', 'common']);
  return (
    <ZelModal
      open={open}
      onClose={onClose}
      testId="booking-activeVoucherErrorModal"
      icon={<CrossAnimation />}
      title={t('booking:summary.payment.voucher_active_modal.title')}
      content={t('booking:summary.payment.voucher_active_modal.description')}
      buttons={
        <ZelButton fullWidth onClick={onClose} testId="booking-activeVoucherErrorModal-ok">
          {t('common:button.ok')}
        </ZelButton>
      }
    />
  );
}

export interface PaymentMethodRowProps {
  iconType: string;
  primary: string;
  secondary?: string;
  /**
   * Ready-made text such as "12/30"; the row shows it as it is and leaves the badge out when there
   * is none.
   */
  expiryDate?: string;
}

/**
 * One row for every way to pay, with the edit button at its end. The button asks the voucher store
 * first: with a valid voucher it opens the dialog, otherwise the overlay for changing the method.
 * A new payment row should go through here so that it keeps this rule.
 */
export function PaymentMethodRow({ iconType, primary, secondary, expiryDate }: PaymentMethodRowProps) {
  const { t } = useTranslation('booking');
  const validVoucher = useVoucherStore((s) => s.validVoucher);
  const actions = useRideHailingActions();
  // Local to the row, since nothing outside it opens or closes the dialog.
  const [voucherModalOpen, setVoucherModalOpen] = useState(false);
  return (
    <Box
      data-testid="PaymentMethodRow"
      sx={{ display: 'grid', gridTemplateColumns: '32px 1fr auto', gap: 1.5, alignItems: 'center' }}
    >
      <PaymentIcon iconType={iconType} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ typography: 'b1-r' }} data-testid="PaymentMethodRow-primary">
          {primary}
        </Typography>
        {secondary ? (
          <Typography sx={{ typography: 'b3-r', color: 'corlis.600' }}>{secondary}</Typography>
        ) : null}
        {expiryDate ? (
          <Box
            component="span"
            data-testid="PaymentMethodRow-expiry"
            sx={{
              display: 'inline-block',
              mt: 0.5,
              px: 1,
              borderRadius: 1,
              bgcolor: 'neutral.20',
              typography: 'b3-r',
            }}
          >
            {expiryDate}
          </Box>
        ) : null}
      </Box>
      <IconButton
        aria-label={t('summary.payment.edit')}
        data-testid="PaymentMethodRow-edit"
        onClick={() =>
          validVoucher ? setVoucherModalOpen(true) : actions.openPaymentMethodOverlay('change')
        }
      >
        <EditIcon />
      </IconButton>
      <ActiveVoucherModal open={voucherModalOpen} onClose={() => setVoucherModalOpen(false)} />
    </Box>
  );
}

/**
 * Paying the driver directly needs no stored method, so the texts are fixed. The card variant has
 * a second line to tell it from a card kept for online payment.
 */
export function OnSitePaymentRow({ variant }: { variant: 'cash' | 'card' }) {
  const { t } = useTranslation('booking');
  return variant === 'cash' ? (
    <PaymentMethodRow iconType="cash" primary={t('paymentMethodForm.cash_on_site')} />
  ) : (
    <PaymentMethodRow
      iconType="card"
      primary={t('paymentMethodForm.card_on_site')}
      secondary={t('paymentMethodForm.card_on_site_subtext')}
    />
  );
}

/**
 * Brands allowed to become the icon type. Compared exactly, so the spelling has to be the
 * lower-case one used here.
 */
const KNOWN_CARD_BRANDS = new Set(['visa', 'mastercard', 'amex', 'discover', 'diners', 'jcb', 'unionpay']);

/**
 * Taken from the hook's own return type, so it follows whatever `usePaymentMethod` delivers;
 * `NonNullable` drops the case of no default method.
 */
type StoredPaymentMethod = NonNullable<ReturnType<typeof usePaymentMethod>['defaultPaymentMethod']>;

/** The label and expiry of a stored method as the payment choice shows them: "**** 4242", "12/30". */
export function storedPaymentMethodTexts(method: StoredPaymentMethod) {
  const brand = method.type === 'card' ? method.card?.brand : undefined;
  // A card of brand "visa" gives "visa"; a card with an unlisted or missing brand gives "card";
  // other methods give their own type, such as "klarna".
  const iconType = brand && KNOWN_CARD_BRANDS.has(brand) ? brand : method.type;
  // What identifies the method to the passenger: the last digits for cards and SEPA, the account's
  // email for PayPal, else the brand name. Without digits `trim` leaves "****" with no trailing
  // space, a PayPal account without an email reads "PayPal", and a type not named here reads
  // "****".
  const primary =
    method.type === 'card'
      ? `**** ${method.card?.last4 ?? ''}`.trim()
      : method.type === 'sepa_debit'
        ? `**** ${method.sepa_debit?.last4 ?? ''}`.trim()
        : method.type === 'paypal'
          ? (method.paypal?.payer_email ?? 'PayPal')
          : method.type === 'klarna'
            ? 'Klarna'
            : method.type === 'revolut_pay'
              ? 'Revolut Pay'
              : method.type === 'amazon_pay'
                ? 'Amazon Pay'
                : '****';
  // Depends on the presence of card data, not on the type; the other methods get no expiry.
  const expiry = method.card ? readCardExpiry(method.card) : null;
  // Month 3 of 2030 becomes "03/30": the month is padded to two digits and the year cut to its
  // last two.
  const expiryDate = expiry
    ? `${String(expiry.month).padStart(2, '0')}/${String(expiry.year).slice(-2)}`
    : undefined;
  return { iconType, primary, expiryDate };
}

export function StoredPaymentMethodRow({ paymentMethod }: { paymentMethod: StoredPaymentMethod }) {
  const texts = storedPaymentMethodTexts(paymentMethod);
  return <PaymentMethodRow iconType={texts.iconType} primary={texts.primary} expiryDate={texts.expiryDate} />;
}

/**
 * A choice to pay on site, in cash or by card, comes before the stored method, so a passenger who
 * has both sees what was chosen for this ride. With neither, the section keeps its title and has
 * no row.
 */
export function PaymentSection() {
  const { t } = useTranslation('booking');
  const selectedPaymentForm = useRideHailingStore((s) => s.selectedPaymentForm);
  const { defaultPaymentMethod } = usePaymentMethod();
  return (
    <Section title={t('summary.payment.title')} testId="PaymentSection">
      {selectedPaymentForm === PaymentForm.CASH ? (
        <OnSitePaymentRow variant="cash" />
      ) : selectedPaymentForm === PaymentForm.CARD ? (
        <OnSitePaymentRow variant="card" />
      ) : defaultPaymentMethod ? (
        <StoredPaymentMethodRow paymentMethod={defaultPaymentMethod} />
      ) : null}
    </Section>
  );
}

/**
 * The line kinds that have a text of their own under `summary.price.line_item`. A kind added here
 * needs its translation too; one that is missing here is still listed with its amount, under the
 * general "other" text.
 */
const LINE_ITEM_TYPES = [
  'DRIVE_COST_PRODT',
  'PLENTY_OF_PASSENGERS_FEE',
  'PASSENGER_NO_DISCOUNT',
  'PASSENGER_DISCOUNTED_TICKET_PRESENT',
  'PASSENGER_NON_DISCOUNTED_TICKET_PRESENT',
  'PASSENGER_PERSONAL_DISCOUNT_AVAILABLE',
  'PASSENGER_SEVERELY_DISABLED',
  'PASSENGER_COMPANION_OF_SEVERELY_DISABLED',
  'BULKY_LUGGAGE',
  'TODDLER_SEAT',
  'WHEELCHAIR_TRUNK',
  'WHEELCHAIR_TRANSPORT',
] as const;

/** One leg's price: its lines (each named by its kind and count) and its total. */
export function PriceBreakdown({ pricing, label }: { pricing: LegPriceCalculation; label?: string }) {
  const { t } = useTranslation('booking');
  // A price without lines still shows its total. The total is the one delivered with the price and
  // is not summed up from the lines.
  const lines = pricing.lineItems ?? [];
  return (
    <Box data-testid="PriceBreakdown" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {label ? (
        <Typography sx={{ typography: 'b2-sb' }} data-testid="PriceBreakdown-label">
          {label}
        </Typography>
      ) : null}
      {lines.map((line, index) => {
        // Checked against the list so that an unfamiliar kind from the backend does not end up as
        // a raw translation key on the screen.
        const type = knownName(LINE_ITEM_TYPES, line.type);
        // A missing count or 0 reads as 1, and 3 stays 3. The count feeds the text alone; the
        // amount beside it is not multiplied by it.
        const count = Math.max(1, line.count ?? 1);
        return (
          <Box key={index} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
            <Typography sx={{ typography: 'b3-r' }}>
              {type ? t(`summary.price.line_item.${type}`, { count }) : t('summary.price.line_item.other')}
            </Typography>
            <Typography sx={{ typography: 'b3-r' }}>{formatCents(line.amountCents ?? 0)}</Typography>
          </Box>
        );
      })}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Typography sx={{ typography: 'b2-sb' }}>{t('summary.price.leg_total')}</Typography>
        <Typography sx={{ typography: 'b2-sb' }} data-testid="PriceBreakdown-total">
          {formatCents(pricing.totalCostCents ?? 0)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The price of the active itinerary, in two shapes: several priced legs each get a labelled
 * breakdown, a single one goes without a label and may have the voucher form below it.
 */
export function PriceSection() {
  const { t } = useTranslation('booking');
  const { pricingList } = useActiveItineraryPricing();
  // The selector builds a new object at each run. `useShallow` compares its fields, so the section
  // renders again when one of the two changes and not on each store update.
  const { itinerary, selectedPaymentForm } = useRideHailingStore(
    useShallow((s) => ({ itinerary: s.activeItinerary, selectedPaymentForm: s.selectedPaymentForm })),
  );
  const options = useBookingOptions();
  const { rideType } = useRideInfo();
  const { getFlag } = useFeatureFlags();
  // Until there is a price the whole section is absent, rather than showing a total of 0.
  if (!pricingList.length) return null;
  // Returns before the voucher part, so a ride with several priced legs offers no voucher entry
  // here.
  if (pricingList.length > 1)
    return (
      <Section testId="PriceSection">
        {pricingList.map((entry) => (
          <PriceBreakdown
            key={entry.legId}
            pricing={entry.pricing}
            label={getLegLbodtflexLabel(itinerary, entry.legId, t)}
          />
        ))}
      </Section>
    );
  const first = itinerary?.legs?.[0];
  // All three have to hold: a purely private ride, the feature flag set to exactly true, and
  // digital payment. Choosing cash or card on site therefore takes the voucher form away.
  const withVoucher =
    rideType === RideType.PRODT &&
    getFlag('PRODTVouchersFeatureFlag', false) === true &&
    selectedPaymentForm === PaymentForm.DIGITAL;
  return (
    <Section testId="PriceSection">
      <PriceBreakdown pricing={pricingList[0]!.pricing} />
      {withVoucher && (
        <VoucherSection
          initialOpen
          content={<VoucherForm leg={first} bookingOptions={toBookingOptions(options, first?.mode)} />}
        />
      )}
    </Section>
  );
}

/**
 * The stops of the ride with the leg prices beside them. More than two stops get the timeline; a
 * direct ride with just start and destination, or an empty list, gets the compact form.
 */
export function RouteSection() {
  const { t } = useTranslation('booking');
  const itinerary = useRideHailingStore((s) => s.activeItinerary);
  const { pricingList } = useActiveItineraryPricing();
  // Memoized because the list is rebuilt from itinerary and prices together; the translation
  // function is a dependency since the default title passed on is a translated text.
  const stops = useMemo(() => {
    // Price in cents by leg id, the form `buildStopList` takes.
    const costs = new Map<string, number>();
    // Testing for a number keeps a leg that costs 0, which a plain truth test would drop. A leg
    // without an id or a total gets no entry, so a missing price stays distinct from 0.
    for (const entry of pricingList)
      if (entry.legId && typeof entry.pricing.totalCostCents === 'number')
        costs.set(entry.legId, entry.pricing.totalCostCents);
    // Without an active itinerary the list is empty and the section still shows its title.
    return itinerary ? buildStopList(itinerary, costs, t('travel_types.LBODTFLEX.title_default')) : [];
  }, [itinerary, pricingList, t]);
  return (
    <Section title={t('summary.route.title')} testId="RouteSection">
      {stops.length > 2 ? <StopTimeline stops={stops} /> : <CompactStopList stops={stops} />}
    </Section>
  );
}
