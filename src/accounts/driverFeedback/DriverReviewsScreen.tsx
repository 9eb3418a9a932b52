/** The driver's reviews step (driver variant): the average the passengers gave, or that there is none yet. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { Loader } from '@/ui';
import { useDriverFeedbackContext } from './DriverFeedbackProvider';
import { StarIcon, useFormattedRating } from './DriverRatingSummary';

/**
 * The count and the loading flag come from the driver feedback context and the rating text from
 * the summary's own hook, so the screen sends no request itself. The count alone decides between
 * the empty text and the star with average, count and description.
 */
export function DriverReviewsScreen() {
  const { t } = useTranslation('profile');
  const { countOfFeedbacks, isLoading } = useDriverFeedbackContext();
  const rating = useFormattedRating();
  // This return stays below the hooks, which React needs in the same order on every render. It
  // also comes before the count is used, so a zero seen while loading is not shown as "no
  // reviews".
  if (isLoading) return <Loader />;
  return (
    <Box
      data-testid="DriverReviewsScreen"
      sx={{ display: 'grid', gap: 2, p: 3, justifyItems: 'center', textAlign: 'center' }}
    >
      {countOfFeedbacks === 0 ? (
        <Typography sx={{ color: 'corlis.600' }} data-testid="DriverReviewsScreen-empty">
          {t('feedback.no_reviews')}
        </Typography>
      ) : (
        <>
          <Box sx={{ color: 'warning.main' }}>
            <StarIcon size={48} />
          </Box>
          <Typography variant="title" component="p" sx={{ color: 'primary.main' }}>
            {t('feedback.average_rating', { rating })}
          </Typography>
          <Typography sx={{ color: 'corlis.600' }}>
            {t('feedback.count', { count: countOfFeedbacks })}
          </Typography>
          <Typography variant="body2" sx={{ color: 'corlis.600' }}>
            {t('feedback.description')}
          </Typography>
        </>
      )}
    </Box>
  );
}
