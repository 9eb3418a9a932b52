/**
 * The price texts of ride offers and booked rides: an exact price or a per-person range, the regional
 * tariff where a leg has no exact price, and the price before an overwrite or a cancellation.
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { getPaymentAmount, getPriceRangePerPassenger, hasTariffPricing } from './numbers';
import type { Leg, Payment } from './types';
import { buildPriceItems, formatAmount } from './priceItems';

export interface PriceRenderArgs {
  priceItems: string[];
  separator: string;
  previousPrice?: string;
}
export type PriceRender = (args: PriceRenderArgs) => ReactNode;

/** The items in order with the separator between two; the previous price is not shown. */
export const defaultPriceRender: PriceRender = ({ priceItems, separator }) => priceItems.join(separator);

export interface PriceTextProps {
  priceRangePerPerson?: readonly [number, number] | null;
  price?: number | null;
  hasPriceTariff?: boolean;
  single?: boolean;
  separator?: string;
  /** Cents, formatted like the amount. */
  previousPrice?: number | null;
  render?: PriceRender;
  i18nVersion?: string;
}

export function PriceText({
  separator = ' + ',
  previousPrice,
  render = defaultPriceRender,
  ...input
}: PriceTextProps) {
  const { t } = useTranslation(['booking']);
  const priceItems = buildPriceItems(input, t);
  if (!priceItems) return null;
  return <>{render({ priceItems, separator, previousPrice: formatAmount(previousPrice) })}</>;
}

/** The bold price style of cards and legs. */
export function BoldPrice({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Typography
      component="span"
      data-testid={testId}
      sx={{ typography: 'b2-m', fontWeight: 700, color: 'secondary.dark' }}
    >
      {children}
    </Typography>
  );
}

export type PriceFrame = (content: ReactNode) => ReactNode;
const boldFrame: PriceFrame = (content) => <BoldPrice>{content}</BoldPrice>;

export interface LegsPriceTextProps {
  legs: Leg | readonly Leg[];
  render?: PriceFrame;
  i18nVersion?: string;
}

/** Several legs show their range and the tariff text; one leg only the tariff text when it has one. */
export function LegsPriceText({ legs, render = boldFrame, i18nVersion }: LegsPriceTextProps) {
  const list: readonly Leg[] = Array.isArray(legs) ? legs : [legs as Leg];
  return (
    <>
      {render(
        <PriceText
          priceRangePerPerson={getPriceRangePerPassenger(list)}
          hasPriceTariff={hasTariffPricing(list)}
          single={list.length === 1}
          i18nVersion={i18nVersion}
        />,
      )}
    </>
  );
}

export interface BookedEntityPriceTextProps {
  entity: { payment?: Payment | null };
  single?: boolean;
  render?: PriceFrame;
  renderPaymentParts?: PriceRender;
  /** Cents: what the cancellation cost. */
  totalCancellationPrice?: number | null;
  isCancelled?: boolean;
}

/** What a booked ride or leg costs: the overwritten amount with the original, or the cancellation fee. */
export function BookedEntityPriceText({
  entity,
  single,
  render = boldFrame,
  renderPaymentParts,
  totalCancellationPrice,
  isCancelled = false,
}: BookedEntityPriceTextProps) {
  const { payment } = entity;
  if (!payment) return null;
  const amount = getPaymentAmount(payment);
  let previous: number | undefined;
  if (payment.overwrittenPaymentAmount) previous = payment.paymentAmount ?? undefined;
  else if (isCancelled && totalCancellationPrice) previous = amount;
  const shown = isCancelled ? totalCancellationPrice : amount;
  if (previous === shown) previous = undefined;
  return (
    <>
      {render(
        <PriceText
          price={shown}
          hasPriceTariff={!payment.paymentInformationAvailable}
          single={single}
          previousPrice={previous}
          render={renderPaymentParts}
        />,
      )}
    </>
  );
}

export interface FromPriceTextProps {
  /** Cents: the lowest price of a range. */
  fromPrice?: number | null;
  price?: number | null;
}

/** "from 3,50 €" while only the lowest price is known, else the exact price. */
export function FromPriceText({ fromPrice, price }: FromPriceTextProps) {
  const { t } = useTranslation(['common']);
  const from = formatAmount(fromPrice);
  if (from && !price) return <>{t('common:text.from_value', { value: from })}</>;
  return <PriceText price={price ?? fromPrice} />;
}
