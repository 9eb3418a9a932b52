/** An itinerary's date, its time window (with the replaced one struck through) and its travel time. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { formatDurationText, getItineraryTiming, type Itinerary } from '@/app/itinerary';

export interface TimeDisplayLook {
  /** A palette key for the time window. */
  color?: string;
  /**
   * Placed in front of the time window.
   */
  icon?: ReactNode;
}

export interface ItineraryDateTimeProps {
  route: Pick<Itinerary, 'legs'>;
  isCancelled?: boolean;
  dateTestId?: string;
  timeTestId?: string;
  /**
   * Goes on the struck-through old window, which exists only for a changed trip that is not
   * cancelled.
   */
  overwrittenTimeTestId?: string;
  durationTestId?: string;
  /** A look per state; the route details show a cancelled trip's time in the error colour with a cross. */
  timeDisplayOverride?: { cancelled?: TimeDisplayLook };
  /**
   * False hides the travel time; an empty duration text hides it too.
   */
  showDurationInfo?: boolean;
}

/**
 * For a cancelled trip the main window itself is struck through and the old one is left out even
 * if times changed, so two crossed-out windows never stand side by side.
 */
export function ItineraryDateTime({
  route,
  isCancelled = false,
  dateTestId,
  timeTestId,
  overwrittenTimeTestId,
  durationTestId,
  timeDisplayOverride,
  showDurationInfo = true,
}: ItineraryDateTimeProps) {
  const { t, i18n } = useTranslation('common');
  // Stays below the hook call, since hooks must run in the same order on each render. Without legs
  // the component renders nothing.
  if (!route.legs.length) return null;
  const timing = getItineraryTiming(route.legs, i18n.language);
  // One changed end is enough to show the whole old window: a start moved from 10:00 to 10:05 with
  // the end kept at 10:30 gives 10:05 - 10:30 beside a struck-through 10:00 - 10:30.
  const changed = timing.isStartTimeChanged || timing.isEndTimeChanged;
  // The override counts only for a cancelled trip. Without one the colour falls back to
  // `primary.main`, but the line through the time remains.
  const look = isCancelled ? timeDisplayOverride?.cancelled : undefined;
  const duration = formatDurationText(t, timing.duration, ['seconds']);
  return (
    <Box sx={{ display: 'grid', gap: 0.5, minWidth: 0 }}>
      <Typography variant="body2" data-testid={dateTestId} sx={{ color: 'neutral.80' }}>
        {timing.startDate}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}>
        {look?.icon}
        <Typography
          variant="h3-sb"
          component="span"
          data-testid={timeTestId}
          sx={{ color: look?.color ?? 'primary.main', textDecoration: isCancelled ? 'line-through' : 'none' }}
        >
          {timing.effectiveStartTime} - {timing.effectiveEndTime}
        </Typography>
        {changed && !isCancelled && (
          <Typography
            variant="body2"
            component="s"
            data-testid={overwrittenTimeTestId}
            sx={{ color: 'neutral.80' }}
          >
            {timing.startTime} - {timing.endTime}
          </Typography>
        )}
      </Box>
      {showDurationInfo && duration && (
        <Typography variant="body2" data-testid={durationTestId} sx={{ color: 'neutral.80' }}>
          {duration}
        </Typography>
      )}
    </Box>
  );
}
