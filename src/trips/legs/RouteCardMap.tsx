/*
 * Shows a route map in a rounded frame. `useRouteMap` draws into the inner box, while the listed
 * touch and mouse events stop at the outer one.
 */
import { Box } from '@mui/material';
import { useState, type SyntheticEvent } from 'react';
import { useRouteMap } from '@/maps';
import type { LatLng } from '@/platform/maps';

const stop = (event: SyntheticEvent) => event.stopPropagation();
const STOPPED_EVENTS = {
  onTouchStart: stop,
  onTouchMove: stop,
  onTouchEnd: stop,
  onMouseDown: stop,
  onMouseMove: stop,
  onMouseUp: stop,
  onMouseLeave: stop,
};

/** A small route map of an offered ride; it keeps its pans and taps to itself inside a tappable card. */
export function RouteCardMap({ showRoute = false, waypoints }: { showRoute?: boolean; waypoints: LatLng[] }) {
  // State instead of a ref object: the node is null on the first render, and storing it causes
  // another, in which the hook receives the mounted element.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  useRouteMap({ waypoints, ref: container, deps: [waypoints, showRoute], showRoute });
  return (
    <Box
      data-testid="route-card-map"
      {...STOPPED_EVENTS}
      sx={{ borderRadius: '8px', boxShadow: '0 2px 8px rgba(14, 28, 91, 0.12)', overflow: 'hidden' }}
    >
      <Box
        ref={setContainer}
        sx={{ width: '100%', height: 184, bgcolor: 'primary.light', borderRadius: '8px 8px 0 0' }}
      />
    </Box>
  );
}
