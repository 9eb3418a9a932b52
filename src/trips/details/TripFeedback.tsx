/**
 * The feedback card of a finished trip, read-only: who drove which vehicle on each ride leg, and the
 * rating the passenger gave, as the feedback cache holds them. Giving a rating happens elsewhere.
 */
import { Box, Rating, Stack, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { getOnDemandLegs, type Booking } from '@/app/itinerary';
import { InlineMessage, SkeletonBlock, StarIcon, StarOutlineIcon, WarningIcon } from '@/ui';
import { useLegFeedbacks } from '../data/useLegFeedbacks';

/**
 * The fields are unknown because the stored document is not checked on the way here; each one
 * passes through text() before it reaches the screen.
 */
interface DriverCarDetails {
  driverFirstName?: unknown;
  vehicleModel?: unknown;
  vehicleColor?: unknown;
  licensePlate?: unknown;
}

/**
 * The same holds here: rating goes through rating() and comment through text().
 */
interface GivenFeedback {
  rating?: unknown;
  comment?: unknown;
}

/** The feedback bodies are the backend's: only texts and a rating from 1 to 5 are shown, anything else is left out. */
const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);
/**
 * Out-of-range values are dropped, not clamped: 1, 4.5 and 5 pass, while 0, 6, NaN and the string
 * '4' give undefined. As 0 cannot come out, the card may test the result for truthiness.
 */
const rating = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 && value <= 5 ? value : undefined;

export function TripFeedback({ booking }: { booking: Booking }) {
  const { t } = useTranslation('booking');
  // Ride legs without a legId drop out, since no document could be matched to them. The memo hands
  // the hook the same array for as long as the legs array itself is unchanged.
  const legIds = useMemo(
    () => getOnDemandLegs(booking.itinerary.legs).flatMap((leg) => (leg.legId ? [leg.legId] : [])),
    [booking.itinerary.legs],
  );
  // The hook is called before the early return, even for an empty list, because React needs the
  // same hooks on every render.
  const { data, isLoading, isError } = useLegFeedbacks(legIds);
  if (!legIds.length) return null;
  // Skeleton and warning stand in only while there is nothing to show: documents already loaded
  // stay visible during a refetch or after a failed one.
  return (
    <Stack spacing={2} data-testid="savedTicket-tripFeedback-block">
      <Typography variant="b1-sb" component="h3">
        {t('feedback.title')}
      </Typography>
      {isLoading && !data && <SkeletonBlock w="100%" h={48} r={8} />}
      {isError && !data?.length && (
        <InlineMessage icon={<WarningIcon />} type="warning" message={t('feedback.unavailable')} />
      )}
      {legIds.map((legId) => {
        // Going through legIds keeps the cards in itinerary order, whatever order the documents
        // come in. A leg without a document is skipped and the others still show.
        const doc = data?.find((d) => d.legId === legId);
        if (!doc) return null;
        // Either half may be stored as null. The empty object lets the leg render anyway, with the
        // "no rating" line when feedback is missing.
        const details = (doc.driverCarDetails ?? {}) as DriverCarDetails;
        const given = (doc.feedback ?? {}) as GivenFeedback;
        const stars = rating(given.rating);
        // A model 'Van' and a colour 'blue' give 'Van, blue'; with one missing, the other stands
        // without a comma. The licence plate is printed inside this line, so it appears only along
        // with a model or a colour.
        const vehicle = [text(details.vehicleModel), text(details.vehicleColor)].filter(Boolean).join(', ');
        return (
          <Box
            key={legId}
            sx={{ display: 'grid', gap: 0.5 }}
            data-testid={`savedTicket-tripFeedback-${legId}`}
          >
            {text(details.driverFirstName) && (
              <Typography variant="body2">
                {t('feedback.driver')}: {text(details.driverFirstName)}
              </Typography>
            )}
            {vehicle && (
              <Typography variant="body2">
                {t('feedback.vehicle')}: {vehicle}
                {text(details.licensePlate) ? ` (${text(details.licensePlate)})` : ''}
              </Typography>
            )}
            {stars ? (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Typography variant="body2">{t('feedback.your_rating')}</Typography>
                <Rating
                  value={stars}
                  readOnly
                  size="small"
                  icon={<StarIcon fontSize="inherit" />}
                  emptyIcon={<StarOutlineIcon fontSize="inherit" />}
                  getLabelText={(value) => t('feedback.rating_label', { rating: value })}
                />
              </Box>
            ) : (
              <Typography variant="body2" sx={{ color: 'neutral.80' }}>
                {t('feedback.no_rating')}
              </Typography>
            )}
            {text(given.comment) && (
              <Typography
                variant="body2"
                sx={{ color: 'neutral.80', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
              >
                {text(given.comment)}
              </Typography>
            )}
          </Box>
        );
      })}
    </Stack>
  );
}
