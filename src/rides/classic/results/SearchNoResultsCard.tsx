/*
 * Tells the passenger that a search found no route and offers one button to go on. The error, if
 * any, goes to `TripSearchErrorModal`, while `isInZeltoArea` alone chooses the main content: an
 * animation with two messages, or two status blocks about the offers. What the button does and
 * says is left to the caller.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ArrowForwardIcon, BusDelayAnimation, ServiceStatusBlock, ZelButton, useBreakpoints } from '@/ui';
import { TripSearchErrorModal, type SearchError } from './TripSearchErrorModal';

export interface SearchNoResultsCardProps {
  error?: SearchError | null;
  onClick: () => void;
  buttonText: string;
  isInZeltoArea: boolean;
  /**
   * Optional content placed between the error and the main message.
   */
  rideDetailsBlock?: ReactNode;
}

/** No route: inside the service area try other conditions; outside it, what is on offer there. */
export function SearchNoResultsCard({
  error,
  onClick,
  buttonText,
  isInZeltoArea,
  rideDetailsBlock,
}: SearchNoResultsCardProps) {
  const { t } = useTranslation(['searchResults', 'common']);
  const { isMobile } = useBreakpoints();
  // Built once because it is placed in one of two spots, depending on the screen size.
  const button = (
    <ZelButton
      fullWidth
      onClick={onClick}
      endIcon={<ArrowForwardIcon />}
      testId="search-noResults-submit-button"
    >
      {buttonText}
    </ZelButton>
  );
  // On phones the card grows to fill the height, so the automatic top margin can push the button
  // bar to the bottom. The bar's margins of -2 cancel a surrounding padding of 2, as the results
  // screen has it, and let its colour reach the edges. Larger screens get a centred column of at
  // most 550 pixels.
  return (
    <Box
      data-testid="search-noResults-card"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        width: '100%',
        ...(isMobile ? { flex: 1 } : { maxWidth: 550, mx: 'auto' }),
      }}
    >
      <TripSearchErrorModal error={error} />
      {rideDetailsBlock}
      {isInZeltoArea ? (
        <Box sx={{ bgcolor: 'neutral.0', borderRadius: 2, p: 3, textAlign: 'center' }}>
          <Box sx={{ maxWidth: 200, mx: 'auto' }}>
            <BusDelayAnimation />
          </Box>
          <Typography variant="body1" sx={{ fontWeight: 700 }}>
            {t('noResults.in_zelto_area_message1')}
          </Typography>
          <Typography variant="body2">{t('noResults.in_zelto_area_message2')}</Typography>
        </Box>
      ) : (
        <>
          <ServiceStatusBlock
            title={t('common:zelto_area.title.deutschlandticket')}
            mainText={t('common:zelto_area.nationwide')}
            status
            testId="search-noResults-dticket-status"
          />
          <ServiceStatusBlock
            title={t('common:zelto_area.title.timetable')}
            mainText={t('common:zelto_area.timetable_not_available')}
            additionalText={t('common:zelto_area.description')}
            status={false}
            testId="search-noResults-timetable-status"
          />
        </>
      )}
      {isMobile ? (
        <Box sx={{ mt: 'auto', mx: -2, mb: -2, p: 2, bgcolor: 'secondary.main' }}>{button}</Box>
      ) : (
        button
      )}
    </Box>
  );
}
