/**
 * The pictures of the map markers. Each is shifted left and up so that its anchor point (the pin's tip,
 * the dot's centre) sits exactly on the marker's coordinate.
 */
import { legacyPalette } from '@/ui';

export type MarkerIconName = 'cursor' | 'user' | 'startPos' | 'destinationPos' | 'vehicle' | 'delayedVehicle';

export const MARKER_ICON_NAMES: readonly MarkerIconName[] = [
  'cursor',
  'user',
  'startPos',
  'destinationPos',
  'vehicle',
  'delayedVehicle',
];

const primary = legacyPalette.primary.main;

/** Wraps a picture in a block shifted by -x px to the left and -y px to the top. */
export function wrapMarkerSvg(svg: string, x: number, y: number): string {
  return `<div style="position:relative;left:-${x}px;top:-${y}px;pointer-events:none">${svg}</div>`;
}

export function buildVehicleMarkerSvg(color: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" aria-hidden="true">` +
    `<circle cx="32" cy="32" r="32" fill="${color}" fill-opacity="0.42"/>` +
    `<circle cx="32" cy="32" r="17" fill="#fff" stroke="${color}" stroke-width="2"/>` +
    `<g fill="${color}"><rect x="23" y="22" width="18" height="17" rx="3"/>` +
    `<rect x="25" y="25" width="14" height="6" rx="1" fill="#fff"/>` +
    `<circle cx="27" cy="35" r="1.6" fill="#fff"/><circle cx="37" cy="35" r="1.6" fill="#fff"/>` +
    `<rect x="24" y="39" width="4" height="3" rx="1"/><rect x="36" y="39" width="4" height="3" rx="1"/></g>` +
    `</svg>`
  );
}

const ringedDot = (cx: number, cy: number) =>
  `<circle cx="${cx}" cy="${cy}" r="5" fill="#fff" stroke="#0E1C5B" stroke-width="2"/>`;

const pinPath = (color: string) =>
  `<path d="M12.5 1C6.4 1 1.5 5.8 1.5 11.8c0 7.6 9.4 15.7 10.2 16.4a1.2 1.2 0 0 0 1.6 0c.8-.7 10.2-8.8 10.2-16.4C23.5 5.8 18.6 1 12.5 1Z" fill="${color}"/><circle cx="12.5" cy="11.5" r="4" fill="#fff"/>`;

const cursorSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="32" viewBox="0 0 25 32" aria-hidden="true" ` +
  `style="position:relative;left:-12px;top:-16px;overflow:visible">` +
  `<ellipse cx="12.5" cy="30" rx="5" ry="1.6" fill="#000" fill-opacity="0.18"/>${pinPath(primary)}</svg>`;

const userSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">` +
  `<circle cx="12" cy="12" r="12" fill="#3E8CF9" fill-opacity="0.24"/>` +
  `<circle cx="12" cy="12" r="6" fill="#3E8CF9" stroke="#fff" stroke-width="2"/></svg>`;

// The word is drawn as a picture, the same in every language.
const startSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="49" height="50" viewBox="0 0 49 50" aria-hidden="true">` +
  `<rect x="1.5" y="1.5" width="46" height="26" rx="13" fill="#fff" stroke="#ABB7ED"/>` +
  `<text x="24.5" y="19" text-anchor="middle" font-family="Arial,sans-serif" font-weight="700" font-size="12" fill="${primary}">Start</text>` +
  `${ringedDot(24.5, 42)}</svg>`;

const destinationSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="56" viewBox="0 0 44 56" aria-hidden="true">` +
  `<circle cx="22" cy="21" r="20" fill="#fff" stroke="#000" stroke-opacity="0.08"/>` +
  `<g transform="translate(9.5 7) scale(1)">${pinPath(primary)}</g>${ringedDot(22, 48)}</svg>`;

/** The markup of each icon, built once. */
export const markerIconMarkup: Record<MarkerIconName, string> = {
  cursor: `<div style="pointer-events:none">${cursorSvg}</div>`,
  user: wrapMarkerSvg(userSvg, 12, 12),
  startPos: wrapMarkerSvg(startSvg, 24.5, 42),
  destinationPos: wrapMarkerSvg(destinationSvg, 22, 48),
  vehicle: wrapMarkerSvg(buildVehicleMarkerSvg(primary), 32, 32),
  delayedVehicle: wrapMarkerSvg(buildVehicleMarkerSvg(legacyPalette.warning.main), 32, 32),
};

/** The user-focus button's face: a navigation arrow outlined in the primary colour. */
export const userFocusIconMarkup =
  `<svg class="H_icon H_icon__custom" xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ` +
  `fill="none" stroke="${primary}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">` +
  `<path d="M3 11l19-9-9 19-2-8-8-2z"/></svg>`;
