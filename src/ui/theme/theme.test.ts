/*
 * Checks the three built themes from the outside: which colour a "group.shade" key resolves to,
 * which breakpoints hold, and which typography set each theme carries. The two themes on the
 * legacy palette must agree on every colour and differ in typography, while appTheme pairs the V2
 * palette with the V2 typography. The themes are built once on import and only read here, so the
 * tests share them and can run in any order.
 */
import { getContrastRatio } from '@mui/material/styles';
import { appTheme, legacyPaletteTheme, legacyTheme } from './themes';
import { LEGACY_PALETTE_KEYS, PALETTE_KEYS_V2, resolvePaletteColor } from './paletteKeys';

describe('resolvePaletteColor', () => {
  // Each row holds a key, its colour in the legacy palette and its colour in V2. Undefined comes
  // about in two ways: corlis is missing from the legacy palette as a group, whereas warning
  // exists there but has no shade 200.
  it.each([
    ['primary.main', '#1C308B', '#0E1C5B'],
    ['primary.600', '#2343D2', '#2E4094'],
    ['text.primary', '#030511', '#0E1C5B'],
    ['neutral.100', '#000000', '#CCCCCC'],
    ['neutral.0', '#FFFFFF', '#FFFFFF'],
    ['neutral.80', '#666666', '#666666'],
    ['secondary.dark', '#208337', '#267E3B'],
    ['warning.main', '#F16E00', '#F67B14'],
    ['error.light', '#E95E65', '#FAEDED'],
    ['primaryRevert.contrastText', '#1C308B', '#0E1C5B'],
    ['additional.driverYellow', '#FFE66D', '#FFE66D'],
    ['corlis.600', undefined, '#66758F'],
    ['corlis.100', undefined, '#DCDFE5'],
    ['kirro.main', undefined, '#608DF0'],
    ['dranto.900', undefined, '#643B17'],
    ['warning.200', undefined, '#FEF7F1'],
    ['error.900', undefined, '#9E1313'],
  ])('%s is %s under the root theme and %s under appTheme', (key, root, v2) => {
    expect(resolvePaletteColor(key, legacyPaletteTheme)).toBe(root);
    expect(resolvePaletteColor(key, legacyTheme)).toBe(root);
    expect(resolvePaletteColor(key, appTheme)).toBe(v2);
  });

  // The key is split at its first dot only, so "primary.main.extra" looks up a shade called
  // "main.extra" and finds none; ".main" has an empty group name and is refused before any lookup.
  it.each(['', 'primary', '.main', 'nothing.main', 'primary.nothing', 'primary.main.extra'])(
    'gives no colour for the malformed or unknown key "%s"',
    (key) => expect(resolvePaletteColor(key, appTheme)).toBeUndefined(),
  );

  it('resolves every listed key in the palette it is listed for', () => {
    expect(LEGACY_PALETTE_KEYS).toHaveLength(44);
    // 44 legacy keys, plus 5 brands with 11 shades each (55), plus 3 for success, make 102.
    expect(PALETTE_KEYS_V2).toHaveLength(102);
    for (const key of LEGACY_PALETTE_KEYS)
      expect(resolvePaletteColor(key, legacyPaletteTheme), key).toMatch(/^#/);
    for (const key of PALETTE_KEYS_V2) expect(resolvePaletteColor(key, appTheme), key).toMatch(/^#/);
  });

  it('derives light and dark of the two extra button groups from their main colour', () => {
    // The V2 palette spreads the legacy one and replaces neither group, so both themes must show
    // the same values.
    for (const theme of [legacyPaletteTheme, appTheme]) {
      expect(theme.palette.primaryButtonV2).toMatchObject({ main: '#0E1C5B', contrastText: '#fff' });
      expect(theme.palette.primaryButtonV2.light).toMatch(/^(#|rgb)/);
      expect(theme.palette.button_black.dark).toMatch(/^(#|rgb)/);
    }
  });

  it('gives every button colour group a readable text colour (WCAG AA, 4.5:1)', () => {
    const groups = ['primary', 'error', 'primaryRevert', 'primaryButtonV2', 'button_black'] as const;
    for (const theme of [legacyPaletteTheme, appTheme])
      for (const group of groups) {
        const { main, contrastText } = theme.palette[group];
        expect(getContrastRatio(main, contrastText), group).toBeGreaterThanOrEqual(4.5);
      }
  });
});

describe('themes', () => {
  it('switch layouts at tabletP and replace the kit breakpoints', () => {
    expect(appTheme.breakpoints.values).toEqual({ mobile: 0, tabletP: 768, tabletL: 1024, desktop: 1440 });
    // The upper bound stops 0.05px short of 768, so a 768px wide screen already gets the tablet
    // layout.
    expect(appTheme.breakpoints.down('tabletP')).toBe('@media (max-width:767.95px)');
  });

  it('give the root theme V2 typography and the driver theme the legacy set', () => {
    expect(legacyPaletteTheme.typography.body1).toMatchObject({
      fontSize: '16px',
      fontFamily: '"Public Sans", sans-serif',
    });
    expect(legacyPaletteTheme.typography['bu1-m']).toMatchObject({ fontWeight: 500, lineHeight: '22.5px' });
    expect(legacyTheme.typography.body1).toMatchObject({
      fontSize: '20px',
      fontFamily: '"Palanquin", sans-serif',
    });
    expect(legacyTheme.typography['h3-sb']).toBeUndefined();
    // A kit variant the set does not list keeps the kit's definition in the set's family.
    expect(legacyTheme.typography.h2).toMatchObject({
      fontFamily: '"Palanquin", sans-serif',
      fontSize: '3.75rem',
    });
  });
});
