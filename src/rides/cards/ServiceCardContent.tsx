/** The inside of a ride-offer card: icon, title, time, price, transport labels and the ride's description. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TransportMode } from '@/app/api/enums';
import { VehicleIcon, WalkIcon } from '@/ui';
import type { TransportLabel } from './transportLabels';

/**
 * Draws one list item: a walk as an icon with minutes on no background, anything else as a vehicle
 * icon with its route on a tinted one. The double negation on the minutes matters: a walk of 0
 * minutes shows just the icon, whereas a bare 0 would be printed by React.
 */
function TransportLabelChip({ label }: { label: TransportLabel }) {
  const { t } = useTranslation('common');
  const isWalk = label.mode === TransportMode.WALK;
  return (
    <Box
      component="li"
      data-testid="ServiceCard-label"
      data-mode={label.mode}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '2px',
        px: '4px',
        py: '2px',
        borderRadius: '4px',
        bgcolor: isWalk ? 'transparent' : 'corlis.100',
        typography: 'l2',
        color: 'primary.main',
      }}
    >
      {isWalk ? (
        <>
          <WalkIcon aria-hidden="true" sx={{ fontSize: 16 }} />
          {!!label.durationMin && `${label.durationMin} ${t('time.short.minutes')}`}
        </>
      ) : (
        <>
          <VehicleIcon mode={label.mode ?? ''} vehicleType={label.vehicleType} size="xs" />
          {label.route}
        </>
      )}
    </Box>
  );
}

export interface ServiceCardContentProps {
  /**
   * Left out together with its box when falsy, so the title moves to the left edge.
   */
  icon?: ReactNode;
  transportTypesText?: ReactNode;
  /**
   * An empty string removes the line. The test looks at the node, not at what it renders: a
   * component element that returns null still gets its (empty) wrapper.
   */
  timeNode?: ReactNode;
  priceNode?: ReactNode;
  /**
   * Drawn in the given order and keyed by position, so equal labels, such as two LBT legs, can
   * stand side by side. This suits chips that hold no state of their own.
   */
  labels?: readonly TransportLabel[];
  /**
   * Needed in addition to a filled list; labels alone draw nothing.
   */
  shouldShowLabels?: boolean;
  /** The ride is reserved: its time is a fixed window, shown as firmly as the title. */
  hasReservation?: boolean;
  /** The ride type's description, shown under the card on request. */
  description?: string;
  /**
   * Needs a non-empty description as well; either one alone shows nothing.
   */
  showDescription?: boolean;
  /**
   * Stem for the ids of the title, time, price and description. Without it those parts carry no
   * test id.
   */
  testId?: string;
}

/**
 * Lays out one row of icon, text and price, with the labels and the description below it. The text
 * column may shrink below its content width (minWidth 0), which lets a long title end in an
 * ellipsis, while the icon and the price keep their size. Optional parts are dropped with their
 * wrappers, so they leave no gap behind.
 */
export function ServiceCardContent({
  icon,
  transportTypesText,
  timeNode,
  priceNode,
  labels = [],
  shouldShowLabels = false,
  hasReservation = false,
  description,
  showDescription = false,
  testId,
}: ServiceCardContentProps) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        {icon && <Box sx={{ flex: '0 0 auto', display: 'flex' }}>{icon}</Box>}
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Typography
            component="div"
            data-testid={testId && `${testId}-title`}
            sx={{ typography: 'b2-m', fontWeight: 700, color: 'primary.main' }}
            noWrap
          >
            {transportTypesText}
          </Typography>
          {timeNode && (
            <Typography
              component="div"
              variant="body2"
              data-testid={testId && `${testId}-time`}
              sx={{
                color: hasReservation ? 'primary.main' : 'neutral.80',
                fontWeight: hasReservation ? 700 : 400,
              }}
            >
              {timeNode}
            </Typography>
          )}
        </Box>
        {priceNode && (
          <Box data-testid={testId && `${testId}-price`} sx={{ flex: '0 0 auto', textAlign: 'right' }}>
            {priceNode}
          </Box>
        )}
      </Box>
      {shouldShowLabels && labels.length > 0 && (
        <Box
          component="ul"
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', m: 0, p: 0, listStyle: 'none' }}
        >
          {labels.map((label, index) => (
            <TransportLabelChip key={index} label={label} />
          ))}
        </Box>
      )}
      {showDescription && description && (
        <Typography
          variant="body2"
          data-testid={testId && `${testId}-description`}
          sx={{ color: 'neutral.80' }}
        >
          {description}
        </Typography>
      )}
    </Box>
  );
}
