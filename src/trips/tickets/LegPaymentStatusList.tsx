/** What each booked leg costs and how its payment stands; for a cancelled booking, the fee in its place. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { isWalkLeg, travelTypeName, type Leg } from '@/app/itinerary';
import { cancellationFeeText, legPriceLine, type LegPayment } from './legPriceLine';

/**
 * Input of the cancelled variant of a row. `priceSummary` arrives as finished text from
 * `legPriceLine`, line break included, while the fee arrives as a raw amount and is formatted
 * here.
 */
export interface CancelledLegPriceLinesProps {
  priceSummary: string;
  isPaymentInformationAvailable: boolean;
  /** Cents. */
  legCostOfCancellation?: number | null;
}

/**
 * Shows the former price struck through above the fee. A null or missing fee still gets its line,
 * because `cancellationFeeText` turns it into a zero amount: 500 gives "5,00 €", null gives "0,00
 * €".
 */
export function CancelledLegPriceLines({
  priceSummary,
  isPaymentInformationAvailable,
  legCostOfCancellation,
}: CancelledLegPriceLinesProps) {
  const { t } = useTranslation(['booking']);
  // Without payment information the tariff text replaces both lines, so a fee that was passed in
  // is not drawn either.
  if (!isPaymentInformationAvailable)
    return <PriceLineText>{t('booking:button.price_according_to_tariff')}</PriceLineText>;
  return (
    <Box sx={{ display: 'grid', gap: 0.5, textAlign: 'right' }}>
      <PriceLineText
        testId="CancelledLegPriceLines-former"
        sx={{ textDecoration: 'line-through', color: 'neutral.60' }}
      >
        {priceSummary}
      </PriceLineText>
      <PriceLineText testId="CancelledLegPriceLines-fee">
        {`${t('booking:payment.cancellation_fee')}\n(${cancellationFeeText(legCostOfCancellation)})`}
      </PriceLineText>
    </Box>
  );
}

/**
 * Texts passed here carry a "\n" between label and amount, which shows as a line break only
 * through `pre-line`. The caller's `sx` is spread last and can therefore override these defaults.
 */
function PriceLineText({
  children,
  testId,
  sx,
}: {
  children: string;
  testId?: string;
  sx?: Record<string, unknown>;
}) {
  return (
    <Typography
      variant="body2"
      data-testid={testId ?? 'LegPriceLine'}
      sx={{ whiteSpace: 'pre-line', textAlign: 'right', ...sx }}
    >
      {children}
    </Typography>
  );
}

export interface LegPaymentStatusListProps {
  legs: readonly Leg[];
  isCancelled: boolean;
  /**
   * Applies to the whole booking: the failure line appears under each leg with payment
   * information, cancelled or not.
   */
  isPaymentFailed: boolean;
  usedVoucher?: { codeName: string } | null;
}

/**
 * Draws one row per paid leg, with the travel type on the left and the amounts on the right. The
 * voucher line belongs to the uncancelled branch only.
 */
export function LegPaymentStatusList({
  legs,
  isCancelled,
  isPaymentFailed,
  usedVoucher,
}: LegPaymentStatusListProps) {
  const { t } = useTranslation(['booking', 'common']);
  // The same condition decides in `BookingPriceBlock` whether this list is drawn at all, so change
  // both together or the list may come out empty.
  const priced = legs.filter((leg) => !isWalkLeg(leg) && leg.payment);
  return (
    <Box data-testid="LegPaymentStatusList" sx={{ display: 'grid', gap: 1.5 }}>
      {priced.map((leg, index) => {
        // The filter above guarantees a payment, but it does not narrow the leg's type, hence the
        // cast.
        const payment = leg.payment as LegPayment;
        // Passing `isCancelled` on makes the line read "Price" with the amount instead of the
        // payment state.
        const line = legPriceLine(t, payment, isCancelled);
        const informed = !!payment.paymentInformationAvailable;
        return (
          <Box
            key={leg.legId ?? index}
            data-testid="LegPaymentStatusList-row"
            sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 2, alignItems: 'start' }}
          >
            <Typography variant="body2" data-testid="LegPaymentStatusList-service">
              {travelTypeName(t, leg.mode)}
            </Typography>
            <Box sx={{ display: 'grid', gap: 0.5, justifyItems: 'end' }}>
              {isCancelled ? (
                <CancelledLegPriceLines
                  priceSummary={line}
                  isPaymentInformationAvailable={informed}
                  legCostOfCancellation={leg.costOfCancellation}
                />
              ) : (
                <>
                  <PriceLineText>{line}</PriceLineText>
                  {usedVoucher && (
                    <Typography variant="body2" data-testid="LegPaymentStatusList-voucher">
                      {t('booking:text.discount_code_applied', { codeName: usedVoucher.codeName })}
                    </Typography>
                  )}
                </>
              )}
              {informed && isPaymentFailed && (
                <Typography
                  variant="body2"
                  sx={{ color: 'error.main' }}
                  data-testid="LegPaymentStatusList-failed"
                >
                  {t('booking:payment.payment_failed')}
                </Typography>
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
