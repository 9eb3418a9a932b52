/**
 * The demo map's style: the Leipzig service area drawn from a few inline shapes (main streets, the ring,
 * rivers, lakes, parks and a street grid), so the demo shows a real, pannable map with no tile server.
 */
import type { StyleSpecification } from 'maplibre-gl';

/**
 * Builds a MapLibre style object whose single GeoJSON source holds the shapes in memory. The
 * helpers `line` and `area` wrap coordinate lists into features tagged with a `kind`, and `blob`
 * and `streetGrid` compute coordinates instead of listing them. `demoMapStyle` merges the features
 * into one collection, and its layers select from it by `kind`, so a feature with a kind that no
 * layer filters for stays invisible. Coordinates are [lng, lat] as GeoJSON wants, the reverse of
 * the order in which a `LatLng` is written.
 */
type Pair = [number, number];
const line = (name: string, kind: string, coords: Pair[]) => ({
  type: 'Feature' as const,
  properties: { name, kind },
  geometry: { type: 'LineString' as const, coordinates: coords },
});
/**
 * Takes an open ring and closes it by repeating the first point, because a GeoJSON polygon ring
 * must end where it starts. The list must not be empty, since `coords[0]!` is taken on trust.
 */
const area = (name: string, kind: string, coords: Pair[]) => ({
  type: 'Feature' as const,
  properties: { name, kind },
  geometry: { type: 'Polygon' as const, coordinates: [[...coords, coords[0]!]] },
});

/** A rough ellipse around a centre, for lakes and parks. */
function blob(lng: number, lat: number, rx: number, ry: number, n = 18): Pair[] {
  // The angle stops one step before the full turn: with 18 points the steps are 20° and the last
  // point sits at 340°. The ring is left open for `area` to close.
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * 2 * Math.PI;
    // Three gentle bulges per turn keep the shape from looking like a perfect ellipse. The radius
    // factor stays between 0.88 and 1.12; at 20° it is 1 + 0.12 · sin 60°, about 1.10.
    const wobble = 1 + 0.12 * Math.sin(3 * a);
    // Both radii are in degrees. Near 51° north a degree of longitude covers only about 0.63 of
    // the distance of a degree of latitude, so a lake with rx 0.0205 and ry 0.0128 comes out
    // almost round.
    return [lng + rx * wobble * Math.cos(a), lat + ry * wobble * Math.sin(a)] as Pair;
  });
}

/**
 * The ring street repeats its first coordinate by hand, since `line` does not close anything.
 */
const mainStreets = [
  line('Innenstadtring', 'ring', [
    [12.3735, 51.3447],
    [12.3825, 51.3446],
    [12.3859, 51.3412],
    [12.3822, 51.3367],
    [12.3731, 51.3364],
    [12.3683, 51.3397],
    [12.3695, 51.3432],
    [12.3735, 51.3447],
  ]),
  line('Karl-Liebknecht-Straße', 'primary', [
    [12.3748, 51.3365],
    [12.3742, 51.3275],
    [12.3739, 51.3185],
    [12.3786, 51.3086],
  ]),
  line('Prager Straße', 'primary', [
    [12.3849, 51.3375],
    [12.3988, 51.3288],
    [12.4176, 51.3163],
    [12.4421, 51.3041],
  ]),
  line('Eisenbahnstraße', 'primary', [
    [12.3859, 51.3446],
    [12.4065, 51.3454],
    [12.4302, 51.3462],
    [12.4596, 51.3471],
  ]),
  line('Georg-Schumann-Straße', 'primary', [
    [12.3735, 51.3449],
    [12.3664, 51.3571],
    [12.3571, 51.3719],
    [12.3362, 51.3886],
  ]),
  line('Jahnallee', 'primary', [
    [12.3683, 51.3398],
    [12.3502, 51.3403],
    [12.3264, 51.3412],
    [12.2952, 51.3384],
  ]),
  line('Messe-Allee', 'primary', [
    [12.3825, 51.3447],
    [12.3878, 51.3612],
    [12.3961, 51.3801],
    [12.4035, 51.3967],
  ]),
  line('Bornaische Straße', 'primary', [
    [12.3811, 51.3086],
    [12.3831, 51.2942],
    [12.3868, 51.2781],
  ]),
  line('Dieskaustraße', 'primary', [
    [12.3739, 51.3185],
    [12.3512, 51.3052],
    [12.3304, 51.2939],
  ]),
];

const rivers = [
  line('Weiße Elster', 'river', [
    [12.3352, 51.2451],
    [12.3401, 51.2812],
    [12.3468, 51.3106],
    [12.3512, 51.3352],
    [12.3457, 51.3581],
    [12.3213, 51.3852],
    [12.2905, 51.4105],
  ]),
  line('Pleiße', 'river', [
    [12.3826, 51.2602],
    [12.3752, 51.2951],
    [12.3621, 51.3198],
    [12.3548, 51.3335],
  ]),
];

const areas = [
  area('Cospudener See', 'water', blob(12.3431, 51.2641, 0.0205, 0.0128)),
  area('Markkleeberger See', 'water', blob(12.4118, 51.2641, 0.0165, 0.0086)),
  area('Auensee', 'water', blob(12.3141, 51.3742, 0.0038, 0.0021)),
  area('Clara-Zetkin-Park', 'park', blob(12.3578, 51.3295, 0.0102, 0.0058)),
  area('Rosental', 'park', blob(12.3598, 51.3502, 0.0078, 0.0044)),
  area('Auwald', 'park', blob(12.3415, 51.3008, 0.0123, 0.0171)),
  area('Völkerschlachtdenkmal', 'park', blob(12.4132, 51.3122, 0.0061, 0.0041)),
];

/** A slightly irregular street grid over the service area, so panning anywhere shows movement. */
function streetGrid() {
  const features = [];
  // Rows run west to east, 0.0042° apart. The counter `i` shifts the wave by one radian per row,
  // so neighbouring rows do not bend in parallel.
  for (let lat = 51.24, i = 0; lat <= 51.455; lat += 0.0042, i++) {
    const coords: Pair[] = [];
    // The wave moves a point by at most 0.0006°, so two neighbouring rows can come no closer than
    // 0.0042 − 0.0012 = 0.003° and do not cross. A larger amplitude or a tighter spacing has to
    // keep that margin.
    for (let lng = 12.2; lng <= 12.56; lng += 0.03) coords.push([lng, lat + 0.0006 * Math.sin(lng * 90 + i)]);
    features.push(line('', 'minor', coords));
  }
  // Columns work the same way with the axes swapped: 0.0065° apart and bent by at most 0.0008°,
  // which leaves at least 0.0049° between neighbours.
  for (let lng = 12.2, i = 0; lng <= 12.56; lng += 0.0065, i++) {
    const coords: Pair[] = [];
    for (let lat = 51.23; lat <= 51.46; lat += 0.02)
      coords.push([lng + 0.0008 * Math.cos(lat * 70 + i), lat]);
    features.push(line('', 'minor', coords));
  }
  return features;
}

export function demoMapStyle(): StyleSpecification {
  // Layers paint in list order, the first at the bottom, so streets cover rivers where they cross;
  // the order of the features in the source does not decide this. Line widths grow linearly
  // between two zoom stops and stay constant outside them: a river is 1.5 px wide at zoom 9, 10 px
  // at 16 and 5.75 px halfway at 12.5. The dense minor grid is left out below zoom 11.
  return {
    version: 8,
    sources: {
      region: {
        type: 'geojson',
        data: { type: 'FeatureCollection', features: [...areas, ...streetGrid(), ...rivers, ...mainStreets] },
      },
    },
    layers: [
      { id: 'land', type: 'background', paint: { 'background-color': '#f4f1ea' } },
      {
        id: 'parks',
        type: 'fill',
        source: 'region',
        filter: ['==', ['get', 'kind'], 'park'],
        paint: { 'fill-color': '#cfe8c4' },
      },
      {
        id: 'water',
        type: 'fill',
        source: 'region',
        filter: ['==', ['get', 'kind'], 'water'],
        paint: { 'fill-color': '#a9d3f0' },
      },
      {
        id: 'rivers',
        type: 'line',
        source: 'region',
        filter: ['==', ['get', 'kind'], 'river'],
        paint: {
          'line-color': '#a9d3f0',
          'line-width': ['interpolate', ['linear'], ['zoom'], 9, 1.5, 16, 10],
        },
      },
      {
        id: 'minor-streets',
        type: 'line',
        source: 'region',
        filter: ['==', ['get', 'kind'], 'minor'],
        minzoom: 11,
        paint: {
          'line-color': '#ffffff',
          'line-width': ['interpolate', ['linear'], ['zoom'], 11, 0.5, 17, 7],
        },
      },
      {
        id: 'main-streets',
        type: 'line',
        source: 'region',
        filter: ['in', ['get', 'kind'], ['literal', ['primary', 'ring']]],
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': '#f7d58b',
          'line-width': ['interpolate', ['linear'], ['zoom'], 8, 1, 17, 14],
        },
      },
    ],
  };
}
