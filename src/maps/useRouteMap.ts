/** Draws a small route map of the waypoints in a container, anew whenever the container or `deps` change. */
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type DependencyList } from 'react';
import { Logger } from '@/app/logger';
import { errorReporting } from '@/app/logger';
import { isValidLatLng, type KitMap } from '@/platform/maps';
import { getHerePlatform, loadHereMaps } from './mapPlatform';
import { buildRouteRequest, drawCalculatedRoute, drawStraightRoute, type Waypoint } from './routeMap';

export interface UseRouteMapOptions {
  waypoints: Waypoint[];
  ref: HTMLElement | null;
  deps: DependencyList;
  showRoute?: boolean;
}

export function useRouteMap({ waypoints, ref, deps, showRoute = false }: UseRouteMapOptions) {
  const theme = useTheme();
  const latest = useRef({ waypoints, showRoute, theme });
  // Read when the map is drawn; kept current by an effect that runs before the drawing one.
  useEffect(() => {
    latest.current = { waypoints, showRoute, theme };
  });

  useEffect(() => {
    // The container is passed as the element itself, null until it exists; the change from null to
    // the element runs this effect again.
    if (!ref) return;
    let cleanedUp = false;
    let map: KitMap | undefined;
    let onResize: (() => void) | undefined;
    const controller = new AbortController();

    (async () => {
      const kit = await loadHereMaps();
      const platform = await getHerePlatform();
      // Read after both loads, so waypoints that changed while the kit was loading are the ones
      // drawn.
      const { waypoints: all, showRoute: withRoute, theme: currentTheme } = latest.current;
      const points = all.filter(isValidLatLng);
      // Counted after filtering: three waypoints with one invalid still give a map, two with one
      // invalid give none. The flag stops a map from being created in a container already given
      // up.
      if (cleanedUp || points.length < 2) return;
      const routing = platform.getRoutingService();
      const request = buildRouteRequest(kit, points);
      const first = points[0]!;
      const last = points[points.length - 1]!;
      // The centre is midway between first and last point, so latitudes 51.3397 and 51.0504 start
      // at 51.19505. It is only a starting view, as drawing fits the map to the route.
      const created = kit.createMap(ref, {
        center: { lat: (first.lat + last.lat) / 2, lng: (first.lng + last.lng) / 2 },
        zoom: 5,
        pixelRatio: window.devicePixelRatio || 1,
        padding: { top: 30, left: 30, bottom: 30, right: 80 },
      });
      // Stored in the outer variable at once, so the cleanup can dispose of the map even if a
      // later step throws.
      map = created;
      onResize = () => created.resize();
      window.addEventListener('resize', onResize);
      if (withRoute) {
        // Not awaited, so the map can be moved and has its controls while the route is still being
        // computed.
        routing.calculateRoute(request, controller.signal).then(
          (result) => {
            // The cleanup disposes of the map, so a late answer must not draw on it.
            if (!cleanedUp) drawCalculatedRoute(kit, created, result, currentTheme);
          },
          (error: unknown) => {
            // Leaving aborts the request, and the rejection that follows is no error worth
            // reporting.
            if (cleanedUp) return;
            errorReporting.captureException(error);
            Logger.getInstance('useRouteMap').warn('The route could not be computed', {
              error: (error as Error)?.message ?? String(error),
            });
          },
        );
      } else {
        drawStraightRoute(kit, created, points, currentTheme);
      }
      kit.enableInteraction(created);
      kit.createUI(created, { defaultControls: true });
    })().catch((error: unknown) => {
      Logger.getInstance('useRouteMap').warn('The route map could not be shown', { error: String(error) });
    });

    return () => {
      // The flag is set before the abort, so the handlers that the abort triggers already see it.
      // Map and listener may not exist yet if the cleanup comes during loading, which is why both
      // are optional here.
      cleanedUp = true;
      controller.abort();
      if (onResize) window.removeEventListener('resize', onResize);
      map?.dispose();
    };
    // The map is redrawn when the container or the caller's deps change, as documented.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, ...deps]);
}
