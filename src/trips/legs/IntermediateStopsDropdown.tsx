/*
 * Turns a leg's intermediate stops into a toggle and a set of rows, and hands both to a render
 * function so that the caller decides where they go. The open state stays here, while `LegView`
 * supplies the grid whose `time` and `title` columns the rows name.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { formatTimeOfDay } from '@/app/helpers/dateFormats';
import type { Leg } from '@/app/itinerary';
import { ExpandChevron } from '@/ui';

export interface IntermediateStopsParts {
  header: ReactNode;
  content: ReactNode;
}

/** The stops between a leg's start and end, behind a toggle that starts closed. */
export function IntermediateStopsDropdown({
  leg,
  children,
}: {
  leg: Leg;
  children: (parts: IntermediateStopsParts) => ReactNode;
}) {
  const { t, i18n } = useTranslation(['common']);
  const [open, setOpen] = useState(false);
  const stops = leg.intermediateStops ?? [];
  // Null parts, rather than no call, let `LegView` drop its whole wrapper with `header &&`. The
  // return has to stay below the hooks.
  if (!stops.length) return <>{children({ header: null, content: null })}</>;
  const header = (
    <ButtonBase
      data-testid="search-results-intermediateStops-dropdown"
      aria-expanded={open}
      onClick={() => setOpen((value) => !value)}
      sx={{
        justifyContent: 'flex-start',
        gap: '4px',
        typography: 'body2',
        color: 'neutral.80',
        borderRadius: 1,
      }}
    >
      {t('common:text.stops', { count: stops.length })}
      <ExpandChevron isOpened={open} />
    </ButtonBase>
  );
  // `display: contents` takes each wrapper out of the layout, so its two texts become items of the
  // caller's grid. While closed, the rows are not rendered at all.
  const content = open
    ? stops.map((stop, index) => (
        <Box key={index} sx={{ display: 'contents' }} data-testid="search-results-intermediateStop-item">
          <Typography
            variant="body2"
            className="legGreysOut"
            sx={{ gridColumn: 'time', color: 'neutral.80', mb: 1 }}
          >
            {stop.arrival ? formatTimeOfDay(stop.arrival, i18n.language) : ''}
          </Typography>
          <Typography
            variant="body2"
            className="legGreysOut"
            sx={{ gridColumn: 'title', color: 'neutral.80', mb: 1 }}
          >
            {stop.name}
          </Typography>
        </Box>
      ))
    : null;
  return <>{children({ header, content })}</>;
}
