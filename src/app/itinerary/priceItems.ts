/** The texts a price shows (amount, then tariff), as pure functions the price components render. */
import type { AppTFunction } from '@/app/i18n/keys';
import { formatCents } from '@/app/helpers/money';

const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "4,00 €" for one price, "2,50 - 4,00 €" for a range; an unreadable amount gives no text, never "NaN €". */
export function formatPriceRange(minCents: number, maxCents: number): string {
  if (!isAmount(minCents) || !isAmount(maxCents)) return '';
  return minCents === maxCents
    ? formatCents(minCents)
    : `${formatCents(minCents, false)} - ${formatCents(maxCents)}`;
}

/** One amount in cents as text, or nothing for an absent or unreadable amount. */
export const formatAmount = (cents: number | null | undefined): string | undefined =>
  isAmount(cents) ? formatCents(cents) : undefined;

export interface PriceItemsInput {
  priceRangePerPerson?: readonly [number, number] | null;
  /** Cents; 0 is a price. */
  price?: number | null;
  hasPriceTariff?: boolean;
  /** Only one item: the tariff text when there is one, else the amount. */
  single?: boolean;
  /** "V2" names the tariff text "Cash Fare". */
  i18nVersion?: string;
}

/** The items in display order, or null when there is nothing to show. */
export function buildPriceItems(input: PriceItemsInput, t: AppTFunction): string[] | null {
  const { priceRangePerPerson: range, price, hasPriceTariff, single, i18nVersion } = input;
  const rangeText = range ? formatPriceRange(range[0], range[1]) : '';
  const amount = rangeText || formatAmount(price);
  const tariff = hasPriceTariff
    ? t('booking:text.price_according_to_tariff', { context: i18nVersion })
    : undefined;
  if (!amount && !tariff) return null;
  if (single) return [(tariff ?? amount)!];
  return [amount, tariff].filter((item): item is string => !!item);
}
