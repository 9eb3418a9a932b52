/** Small badges for the kinds of payment method; each names its kind for assistive technology. */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';

/**
 * Draws the badge as an inline SVG on a 40 by 26 grid, the same size it has on screen in pixels.
 * `flexShrink: 0` keeps that size when a long label sits beside it in a flex row.
 */
function Badge({
  label,
  background,
  color = '#fff',
  text,
}: {
  /**
   * The accessible name, which may differ from the drawn `text`: Mastercard shows "MC" but is
   * announced in full.
   */
  label: string;
  background: string;
  color?: string;
  /**
   * More than five characters are fitted into 34 of the 40 units: "PayPal" with six is squeezed,
   * "G Pay" with five keeps its natural width.
   */
  text: string;
}) {
  return (
    <Box
      component="svg"
      viewBox="0 0 40 26"
      role="img"
      aria-label={label}
      sx={{ width: 40, height: 26, flexShrink: 0, display: 'block' }}
    >
      <rect width="40" height="26" rx="4" fill={background} />
      <text
        // A longer word ("TARJETA", "КАРТКА") is squeezed into the badge rather than cut off.
        {...(text.length > 5 ? { textLength: 34, lengthAdjust: 'spacingAndGlyphs' } : {})}
        x="20"
        y="17"
        textAnchor="middle"
        fontSize="9"
        fontWeight="700"
        fontFamily="sans-serif"
        fill={color}
      >
        {text}
      </text>
    </Box>
  );
}

// Brand names stay as the brands write them, in every language.
export const VisaIcon = () => <Badge label="Visa" background="#1a1f71" text="VISA" />;
/**
 * The translated word serves as the name and, in capitals, as the picture. Capitals follow the
 * language's own rules, and the part after an underscore is cut off ("de_AT" gives "de") because
 * `toLocaleUpperCase` throws a RangeError on a tag with an underscore.
 */
export function CardIcon() {
  const { t, i18n } = useTranslation(['payment']);
  const label = t('badge.card');
  return (
    <Badge label={label} background="#5f6b7a" text={label.toLocaleUpperCase(i18n.language.split('_')[0])} />
  );
}
export const SepaIcon = () => <Badge label="SEPA" background="#10298e" color="#ffcc00" text="SEPA" />;
export const PayPalIcon = () => <Badge label="PayPal" background="#003087" text="PayPal" />;
export const KlarnaIcon = () => <Badge label="Klarna" background="#ffb3c7" color="#17120f" text="Klarna" />;
export const RevolutPayIcon = () => <Badge label="Revolut Pay" background="#191c1f" text="Revolut" />;
export const AmazonPayIcon = () => (
  <Badge label="Amazon Pay" background="#232f3e" color="#ff9900" text="amazon" />
);
export const MastercardIcon = () => (
  <Badge label="Mastercard" background="#252525" color="#f79e1b" text="MC" />
);
export const ApplePayIcon = () => <Badge label="Apple Pay" background="#000000" text="Pay" />;
export const GooglePayIcon = () => <Badge label="Google Pay" background="#3c4043" text="G Pay" />;
/**
 * Translated and capitalised in the same way as the card badge, since cash is a plain word and not
 * a brand.
 */
export function CashIcon() {
  const { t, i18n } = useTranslation(['payment']);
  const label = t('badge.cash');
  return (
    <Badge label={label} background="#2e7d32" text={label.toLocaleUpperCase(i18n.language.split('_')[0])} />
  );
}
