/**
 * Small route maps of leg cards: the waypoints joined by straight lines, or the road route HERE's routing
 * computes between them. Waypoints and decoded route points that are not drawable coordinates are left out.
 */
import { decode } from '@here/flexpolyline';
import type { Theme } from '@mui/material/styles';
import {
  boundsOf,
  isValidLatLng,
  type HereRouteRequest,
  type HereRoutingResult,
  type KitMap,
  type KitMarker,
  type LatLng,
  type MapKit,
} from '@/platform/maps';
import { legacyPalette } from '@/ui';

export type Waypoint = LatLng;

/**
 * Gives the "lat,lng" text that the route request uses for its points, for example "51.34,12.37".
 */
export const formatLatLng = ({ lat, lng }: LatLng) => `${lat},${lng}`;

const disc = `<circle cx="12" cy="12" r="12" fill="${legacyPalette.secondary.main}"/>`;
const departureSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">${disc}` +
  `<path d="M12 5.5c-2.5 0-4.5 2-4.5 4.4 0 3.2 4 6.6 4.2 6.8a.5.5 0 0 0 .6 0c.2-.2 4.2-3.6 4.2-6.8 0-2.4-2-4.4-4.5-4.4Z" fill="${legacyPalette.primary.main}"/>` +
  `<circle cx="12" cy="10" r="1.6" fill="#fff"/></svg>`;
const arrivalSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">${disc}` +
  `<circle cx="12" cy="12" r="6.5" fill="none" stroke="${legacyPalette.primary.main}" stroke-width="3"/></svg>`;

/**
 * With pointer events off, the icon does not catch drags and clicks meant for the map beneath it.
 */
export const departureIconMarkup = `<div style="pointer-events:none">${departureSvg}</div>`;
export const arrivalIconMarkup = `<div style="pointer-events:none">${arrivalSvg}</div>`;

/**
 * Needs at least one waypoint, since an empty list fails on the first element. Points A, B, C, D
 * become origin A, via B and C, destination D; with two points via is empty.
 */
export function buildRouteRequest(_kit: MapKit | null, waypoints: Waypoint[]): HereRouteRequest {
  return {
    routingMode: 'fast',
    transportMode: 'car',
    origin: formatLatLng(waypoints[0]!),
    via: waypoints.slice(1, -1).map(formatLatLng),
    destination: formatLatLng(waypoints[waypoints.length - 1]!),
    return: 'polyline',
  };
}

function fitTo(map: KitMap, points: LatLng[]) {
  const bounds = boundsOf(points);
  // Without bounds the map keeps the view it has.
  if (bounds) map.setLookAtBounds(bounds);
}

export function drawStraightRoute(kit: MapKit, map: KitMap, waypoints: Waypoint[], theme: Theme) {
  const departure = kit.createDomIcon(departureIconMarkup);
  const arrival = kit.createDomIcon(arrivalIconMarkup);
  const line = kit.createPolyline(waypoints, { lineWidth: 4, strokeColor: theme.palette.primary.main });
  // Only the last waypoint gets the arrival icon: three points show departure, departure, arrival.
  // The two icon objects are shared by the markers.
  const markers = waypoints.map((w, i) =>
    kit.createMarker(w, { icon: i === waypoints.length - 1 ? arrival : departure, data: null }),
  );
  fitTo(
    map,
    markers.map((m) => m.getPosition()),
  );
  for (const m of markers) map.addObject(m);
  map.addObject(line);
}

export function drawCalculatedRoute(kit: MapKit, map: KitMap, result: HereRoutingResult, theme: Theme) {
  const route = result.routes?.[0];
  // An answer without a route draws nothing and leaves the view alone.
  if (!route) return;
  const departure = kit.createDomIcon(departureIconMarkup);
  const arrival = kit.createDomIcon(arrivalIconMarkup);
  const markers: KitMarker[] = [];
  route.sections.forEach((section, i) => {
    // Decoded points are arrays with latitude first; they become objects here so that the validity
    // filter and the polyline can take them.
    const points = decode(section.polyline)
      .polyline.map(([lat, lng]) => ({ lat: lat!, lng: lng! }))
      .filter(isValidLatLng);
    // A line needs two points. A section with fewer gets no line but can still contribute markers.
    if (points.length >= 2) {
      map.addObject(kit.createPolyline(points, { lineWidth: 4, strokeColor: theme.palette.primary.main }));
    }
    const from = section.departure?.place?.location;
    if (isValidLatLng(from)) markers.push(kit.createMarker(from, { icon: departure, data: null }));
    const to = section.arrival?.place?.location;
    // Each section marks its departure, but only the last marks its arrival: two sections give
    // departure, departure, arrival. Marking each arrival would put a second icon where the next
    // section starts.
    if (i === route.sections.length - 1 && isValidLatLng(to)) {
      markers.push(kit.createMarker(to, { icon: arrival, data: null }));
    }
    fitTo(map, points);
  });
  // This fit comes after those in the loop and so decides the final view. If the markers give no
  // bounds, the fit of the last section stays.
  fitTo(
    map,
    markers.map((m) => m.getPosition()),
  );
  for (const m of markers) map.addObject(m);
}
