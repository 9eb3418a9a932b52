/*
 * Draws the middle part of a ride leg as grid cells: the line number under `time`, everything else
 * under `title`. The name comes from the label context or the leg itself, and the price from one
 * of two price texts, depending on whether the ride is offered, booked or cancelled. The cells are
 * returned without a wrapper, because they must be direct children of the subgrid in `LegView`.
 */
import { Box, Typography } from '@mui/material';
import { createContext, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { travelTypeName, type Leg } from '@/app/itinerary';
import { BookedEntityPriceText, BoldPrice, LegsPriceText } from '@/app/itinerary/PriceText';
import { LegPaymentParts } from './LegPieces';

/** The on-demand label ("Flexa") of the leg being drawn, handed down by the legs list. */
export const LbodtflexLabelContext = createContext<string | null | undefined>(undefined);

const asBlock = (content: React.ReactNode) => (
  <Box component="span" sx={{ display: 'block' }}>
    {content}
  </Box>
);

/** A ride leg's transport: line number, name, direction, operator and price. */
export function TransportView({
  leg,
  isBookedItinerary = false,
  cancellationFee = 0,
  disabled = false,
}: {
  leg: Leg;
  isBookedItinerary?: boolean;
  cancellationFee?: number;
  disabled?: boolean;
}) {
  const { t } = useTranslation(['common', 'tickets']);
  // A null or missing context value falls back to the leg's own label, so the view also works
  // outside the list.
  const label = useContext(LbodtflexLabelContext) ?? leg.lbodtflexLabel;
  // An empty label counts as none and gives way to the travel type, where the vehicle type goes
  // before the mode.
  const name = label || travelTypeName(t, leg.vehicleType || leg.mode);
  // Stays null for a cancelled ride with a fee of 0, which also drops the price box below; a fee
  // of 350 shows as "3,50 €". An offered ride uses the offer price, a booked one its own payment.
  let price = null;
  if (!disabled && !isBookedItinerary)
    price = (
      <LegsPriceText legs={leg} render={(content) => <BoldPrice testId="pricings">{content}</BoldPrice>} />
    );
  else if (!disabled)
    price = (
      <BookedEntityPriceText entity={leg} single render={asBlock} renderPaymentParts={LegPaymentParts} />
    );
  else if (cancellationFee > 0)
    price = (
      <BookedEntityPriceText
        entity={leg}
        isCancelled
        totalCancellationPrice={cancellationFee}
        render={asBlock}
        renderPaymentParts={LegPaymentParts}
      />
    );
  // A cancelled ride loses its line number but keeps name, direction and operator, greyed by the
  // class they carry.
  return (
    <>
      {!disabled && leg.route && (
        <Box sx={{ gridColumn: 'time', alignSelf: 'start' }}>
          <Typography
            component="span"
            className="routeNumber"
            data-testid="TransportView-route"
            sx={{
              display: 'inline-block',
              px: 1,
              borderRadius: '8px',
              fontWeight: 700,
              color: 'primary.main',
              bgcolor: 'secondary.main',
            }}
          >
            {leg.route}
          </Typography>
        </Box>
      )}
      <Box sx={{ gridColumn: 'title', minWidth: 0 }}>
        <Typography
          data-testid="TransportView-travelTypeName"
          className="legGreysOut"
          sx={{ fontWeight: 700 }}
        >
          {name}
        </Typography>
        {leg.headsign && (
          <Typography variant="body2" className="legGreysOut" sx={{ color: 'neutral.80' }}>
            {leg.headsign}
          </Typography>
        )}
        {leg.agencyName && (
          <Typography variant="caption" component="div" className="legGreysOut" sx={{ color: 'neutral.80' }}>
            {t('tickets:text.operator', { operator: leg.agencyName })}
          </Typography>
        )}
        {price && <Box sx={{ mt: '4px' }}>{price}</Box>}
      </Box>
    </>
  );
}
