/*
 * Draws the departure and destination rows of a route form and reports taps on them, and on the
 * swap button, through callbacks. It holds no state of its own: the caller owns both points, and a
 * tap changes nothing here until new values are passed in. From the two position flags and the
 * departure point the bar derives whether it is loading or watching, and hands the result to the
 * departure row as placeholder, busy mark and trailing icon. The destination row uses the same
 * component without these extras.
 */
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CurrentLocationIcon, SwapIcon } from '@/ui/icons/iconSet';
import { PlaceDotIcon, type PlaceDotLocation } from './PlaceDotIcon';

/** What the bar shows of a route point: its title, its kind of place, whether it is the device's place. */
export interface RouteInputBarPoint extends PlaceDotLocation {
  /**
   * An empty title makes the row fall back to its placeholder, while the text colour still depends
   * on the point being there.
   */
  title: string;
}

export interface RouteInputBarProps {
  /**
   * Null and undefined are treated alike: no point is chosen and the row shows its placeholder.
   */
  fromValue?: RouteInputBarPoint | null;
  toValue?: RouteInputBarPoint | null;
  /** The device position is being followed: a pulsing mark beside a departure at the current location. */
  isGeoWatching?: boolean;
  /** The first position is still being found (and decoded): the departure field says so. */
  isGeoInitialLoading?: boolean;
  onSwapClick: () => void;
  onFromClick: () => void;
  onToClick: () => void;
  /**
   * Prefix for the test ids inside the bar: the default `routeInput` gives
   * `routeInput-from-button`, `routeInput-to-button` and `routeInput-swap-button`.
   */
  testId?: string;
}

/**
 * Spread into the `sx` of the watching icon, so the keyframes and the animation that names them
 * stay together. With reduced motion the icon remains as a steady mark at full opacity.
 */
const pulse = {
  '@keyframes routeInputPulse': { '0%, 100%': { opacity: 1 }, '50%': { opacity: 0.35 } },
  animation: 'routeInputPulse 1.6s ease-in-out infinite',
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
};

/**
 * One row, tappable over its whole width. A long title is cut with an ellipsis; that needs
 * `minWidth: 0` on the text column, since a flex item otherwise refuses to shrink below its text.
 */
function Field({
  label,
  point,
  placeholder,
  onClick,
  testId,
  extra,
  busy = false,
}: {
  label: string;
  point?: RouteInputBarPoint | null;
  placeholder: ReactNode;
  onClick: () => void;
  testId: string;
  extra?: ReactNode;
  busy?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      data-testid={testId}
      aria-busy={busy || undefined}
      sx={{
        width: '100%',
        minHeight: 48,
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 1.5,
        textAlign: 'left',
      }}
    >
      <PlaceDotIcon location={point} showEmptyDot />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <Typography variant="caption" component="span" sx={{ color: 'neutral.80' }}>
          {label}
        </Typography>
        <Typography
          variant="body1"
          component="span"
          sx={{
            color: point ? 'primary.main' : 'neutral.80',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {point?.title || placeholder}
        </Typography>
      </Box>
      {extra}
    </ButtonBase>
  );
}

/** The two route fields of the ride search with a swap button between them and the position indicators. */
export function RouteInputBar({
  fromValue,
  toValue,
  isGeoWatching = false,
  isGeoInitialLoading = false,
  onSwapClick,
  onFromClick,
  onToClick,
  testId = 'routeInput',
}: RouteInputBarProps) {
  const { t } = useTranslation('common');
  // A departure that is already set wins over the first position search: neither spinner nor
  // locating text appears then, even while the flag is true.
  const loading = isGeoInitialLoading && !fromValue;
  // Needs a departure, whereas `loading` needs none, so the two can't hold together.
  const watching = isGeoWatching && !!fromValue?.isCurrentLocation;
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'neutral.0',
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(14, 28, 91, 0.16)',
        py: 0.5,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Field
          label={t('route_input.from')}
          point={fromValue}
          placeholder={loading ? t('current_location.locating') : t('route_input.from_placeholder')}
          onClick={onFromClick}
          testId={`${testId}-from-button`}
          busy={loading}
          extra={
            loading ? (
              <CircularProgress
                size={16}
                aria-hidden="true"
                data-testid={`${testId}-geoLoading`}
                sx={{ flexShrink: 0 }}
              />
            ) : watching ? (
              <CurrentLocationIcon
                aria-hidden="true"
                data-testid={`${testId}-geoWatching`}
                sx={{ fontSize: 18, flexShrink: 0, color: 'primary.main', ...pulse }}
              />
            ) : null
          }
        />
        <Box sx={{ height: '1px', bgcolor: 'neutral.40', ml: 5.5 }} />
        <Field
          label={t('route_input.to')}
          point={toValue}
          placeholder={t('route_input.to_placeholder')}
          onClick={onToClick}
          testId={`${testId}-to-button`}
        />
      </Box>
      <IconButton
        onClick={onSwapClick}
        aria-label={t('route_input.swap')}
        data-testid={`${testId}-swap-button`}
        sx={{ color: 'primary.main', mx: 0.5 }}
      >
        <SwapIcon />
      </IconButton>
    </Box>
  );
}
