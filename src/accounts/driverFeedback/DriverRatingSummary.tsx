/** The driver's average rating with the number of reviews, and the way to the reviews (driver variant). */
import { Box, Skeleton, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ChevronRightIcon, ZelButton } from '@/ui';
import { useDriverFeedbackContext } from './DriverFeedbackProvider';

/**
 * The star is filled with `currentColor`, so it takes the text colour of the element around it. It
 * is hidden from screen readers, as the rating beside it is written out.
 */
function StarIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="m12 2.5 2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8Z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The average as the passenger's language writes a decimal number. */
export function useFormattedRating() {
  const { i18n } = useTranslation();
  const { averageRating } = useDriverFeedbackContext();
  // `Intl` accepts language tags with a hyphen and throws on an underscore, so 'de_DE' becomes
  // 'de-DE'. One decimal is always written: in German 4.3 reads "4,3" and 4 reads "4,0".
  return new Intl.NumberFormat(i18n.language.replace('_', '-'), {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(averageRating);
}

/**
 * Needs the feedback context for both numbers. Without `onReviewsClick` the reviews button is left
 * out, and with it the button shows even while the rating is still loading.
 */
export function DriverRatingSummary({ onReviewsClick }: { onReviewsClick?: () => void }) {
  const { t } = useTranslation('profile');
  const { countOfFeedbacks, isLoading } = useDriverFeedbackContext();
  // Formatted before the loading check because hooks must run on every render. The text gets this
  // finished string, whereas the number of reviews is passed as a number so that i18next can
  // choose the plural form.
  const rating = useFormattedRating();
  return (
    <Box
      data-testid="DriverRatingSummary"
      sx={{ display: 'grid', gap: 1, p: 2, borderRadius: 2, bgcolor: 'neutral.0', color: 'primary.main' }}
    >
      {isLoading ? (
        <Skeleton variant="text" width={160} height={32} />
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'warning.main' }}>
          <StarIcon />
          <Typography
            variant="bodyTitle"
            sx={{ color: 'primary.main' }}
            data-testid="DriverRatingSummary-rating"
          >
            {t('feedback.average_rating', { rating })}
          </Typography>
          <Typography variant="body2" sx={{ color: 'corlis.600' }} data-testid="DriverRatingSummary-count">
            {t('feedback.count', { count: countOfFeedbacks })}
          </Typography>
        </Box>
      )}
      {onReviewsClick && (
        <ZelButton
          variant="text"
          endIcon={<ChevronRightIcon />}
          onClick={onReviewsClick}
          testId="DriverRatingSummary-reviewsButton"
          sx={{ justifySelf: 'start' }}
        >
          {t('feedback.all_reviews')}
        </ZelButton>
      )}
    </Box>
  );
}

export { StarIcon };
