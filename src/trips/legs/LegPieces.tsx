/** The small pieces of a leg view: time texts, the path column, the payment parts and the status row. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { TransportMode } from '@/app/api/enums';
import { VehicleIcon, WalkIcon } from '@/ui';

/** Marks the texts that grey out when their leg belongs to a cancelled booking. */
export const GREYS_OUT = 'legGreysOut';

/**
 * `fixed` and `nonfixed` are alternatives for a time that stands alone; `old` and `effective` go
 * together, the first for the planned time and the second for the one replacing it.
 */
export type LegTimeVariant = 'fixed' | 'nonfixed' | 'intermediate' | 'old' | 'effective';

/**
 * Typed as a full record, so a new variant does not compile until it has a look here.
 */
const TIME_LOOKS: Record<LegTimeVariant, object> = {
  fixed: { typography: 'body1', fontWeight: 700, color: 'secondary.dark' },
  nonfixed: { typography: 'body1', color: 'neutral.80' },
  intermediate: { typography: 'body2', color: 'neutral.80' },
  old: { fontSize: 18, fontWeight: 700, color: 'neutral.60', textDecoration: 'line-through' },
  effective: { fontSize: 14, fontWeight: 700, color: 'warning.dark' },
};

/**
 * The colour set here gives way in a cancelled leg: the `GREYS_OUT` rule in `LegGrid` has the more
 * specific selector. A text without that class would keep its colour.
 */
export function LegTimeText({
  children,
  variant = 'fixed',
  testId,
}: {
  children: ReactNode;
  variant?: LegTimeVariant;
  testId?: string;
}) {
  // The replaced time is a `del` element, so the markup marks it as withdrawn and not just its
  // looks. An unfixed time gets a sign in front, as in "≈ 10:05". `nowrap` keeps either on one
  // line in the narrow time column.
  return (
    <Typography
      component={variant === 'old' ? 'del' : 'span'}
      className={GREYS_OUT}
      data-testid={testId}
      data-variant={variant}
      sx={{ display: 'block', whiteSpace: 'nowrap', ...TIME_LOOKS[variant] }}
    >
      {variant === 'nonfixed' && '≈ '}
      {children}
    </Typography>
  );
}

export interface TransportTypeIconProps {
  /**
   * Null and undefined are accepted: they are no walk, so the vehicle icon is drawn with an empty
   * mode.
   */
  transportType: string | null | undefined;
  vehicleType?: string | null;
  variant?: 'main' | 'disabled';
  className?: string;
}

/** The symbol of one transport type on the path of a leg. */
export function TransportTypeIcon({
  transportType,
  vehicleType,
  variant = 'main',
  className,
}: TransportTypeIconProps) {
  const disabled = variant === 'disabled';
  // Both walk modes share one symbol, and `vehicleType` plays no part for them.
  const isWalk = transportType === TransportMode.WALK || transportType === TransportMode.TRANSFER_WALK;
  // `border-box` keeps the border inside the 32 pixels, the width `LegGrid` reserves for the path.
  return (
    <Box
      className={className}
      data-testid="TransportTypeIcon"
      data-mode={transportType}
      sx={{
        width: 32,
        height: 32,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: disabled ? 'neutral.20' : 'neutral.0',
        border: '2px solid',
        borderColor: disabled ? 'neutral.80' : 'primary.main',
        color: disabled ? 'neutral.80' : 'primary.main',
        filter: disabled ? 'grayscale(1)' : undefined,
        boxSizing: 'border-box',
      }}
    >
      {isWalk ? (
        <WalkIcon aria-hidden="true" sx={{ fontSize: 20 }} />
      ) : (
        <VehicleIcon mode={transportType ?? ''} vehicleType={vehicleType} size={22} isActive={!disabled} />
      )}
    </Box>
  );
}

/** The path of one leg: its symbol, a bar down to the next stop and the end circle. */
export function LegPath({
  transportType,
  vehicleType,
  className,
  disabled = false,
  dashed = false,
}: {
  transportType: string | null | undefined;
  vehicleType?: string | null;
  className?: string;
  disabled?: boolean;
  /** Walks are drawn as a dotted path. */
  dashed?: boolean;
}) {
  // Shared by the bar and the end circle, and matching the symbol's border, so the path reads as
  // one line.
  const colour = disabled ? 'neutral.80' : 'primary.main';
  // Hidden from screen readers, as the path only illustrates what the texts say. The bar grows to
  // fill whatever height the leg's content needs, with 24 pixels as the minimum, and its negative
  // margins overlap symbol and circle by 5 pixels so that no gap shows. A dotted path has zero
  // width and no fill, which leaves just its left border visible.
  return (
    <Box
      className={className}
      aria-hidden="true"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}
    >
      <TransportTypeIcon
        transportType={transportType}
        vehicleType={vehicleType}
        variant={disabled ? 'disabled' : 'main'}
      />
      <Box
        sx={{
          flex: '1 1 auto',
          width: dashed ? 0 : 10,
          my: '-5px',
          minHeight: 24,
          bgcolor: dashed ? 'transparent' : colour,
          borderLeft: dashed ? '3px dotted' : undefined,
          borderColor: colour,
        }}
      />
      <Box
        sx={{
          width: 18,
          height: 18,
          borderRadius: '50%',
          border: '2px solid',
          borderColor: colour,
          bgcolor: 'neutral.0',
          boxSizing: 'border-box',
          flex: '0 0 auto',
        }}
      />
    </Box>
  );
}

/** The payment-parts renderer of the price texts: the price, and the one it replaced struck through. */
export function LegPaymentParts({
  priceItems,
  previousPrice,
}: {
  /**
   * Only the first item is drawn; an empty array leaves the price element in place without text.
   */
  priceItems: string[];
  /**
   * Leave out, or pass an empty string, when the price did not change; the struck-through element
   * is then not rendered.
   */
  previousPrice?: string;
}) {
  return (
    <Box data-testid="payment" sx={{ display: 'flex', gap: '4px', alignItems: 'baseline' }}>
      <Typography component="span" data-testid="price" sx={{ fontWeight: 700, color: 'secondary.dark' }}>
        {priceItems[0]}
      </Typography>
      {previousPrice && (
        <Typography
          component="del"
          data-testid="previousPrice"
          sx={{ color: 'neutral.80', textDecoration: 'line-through' }}
        >
          {previousPrice}
        </Typography>
      )}
    </Box>
  );
}

export interface StatusPaymentRowProps {
  status: ReactNode;
  payment: ReactNode;
  color?: string;
  /**
   * Lands on the payment text, not on the row; `statusTestId` marks the other half.
   */
  testId?: string;
  statusTestId?: string;
  className?: string;
}

/**
 * The status keeps to one line and its own width, while the payment takes the remaining space and
 * aligns right. Both share one text style, so a given `color` applies to the two alike.
 */
export function StatusPaymentRow({
  status,
  payment,
  color = 'neutral.0',
  testId,
  statusTestId,
  className,
}: StatusPaymentRowProps) {
  const text = { typography: 'body1', fontWeight: 700, color } as const;
  return (
    <Box className={className} sx={{ display: 'flex', alignItems: 'baseline', gap: 2 }}>
      <Typography component="span" data-testid={statusTestId} sx={{ ...text, whiteSpace: 'nowrap' }}>
        {status}
      </Typography>
      <Typography
        component="span"
        data-testid={testId}
        sx={{ ...text, flex: '1 1 auto', textAlign: 'right' }}
      >
        {payment}
      </Typography>
    </Box>
  );
}
