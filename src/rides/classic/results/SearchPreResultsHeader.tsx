/*
 * Shows the departure, the arrival and, if wanted, the time of a search as plain text lines,
 * without any state or formatting of its own.
 */
import { Box, Typography } from '@mui/material';
import { ClockIcon } from '@/ui';

export interface SearchPreResultsHeaderProps {
  departureTitle: string;
  arrivalTitle: string;
  /**
   * Already formatted and translated by the caller, so a word such as "now" is as valid here as a
   * date.
   */
  dateTime: string;
  /**
   * Shown unless it is explicitly `false`; hiding it removes the clock icon together with the
   * text.
   */
  showDate?: boolean;
}

/** The searched places and time above the results. */
export function SearchPreResultsHeader({
  departureTitle,
  arrivalTitle,
  dateTime,
  showDate = true,
}: SearchPreResultsHeaderProps) {
  return (
    <Box data-testid="search-preResults-header" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Typography
        variant="body1"
        sx={{ fontWeight: 700 }}
        data-testid="search-preResults-departureLocation-text"
      >
        {departureTitle}
      </Typography>
      <Typography
        variant="body1"
        sx={{ fontWeight: 700 }}
        data-testid="search-preResults-arrivalLocation-text"
      >
        {arrivalTitle}
      </Typography>
      {showDate && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <ClockIcon aria-hidden="true" sx={{ fontSize: 18 }} />
          <Typography variant="body2" data-testid="search-preResults-departureTime-text">
            {dateTime}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
