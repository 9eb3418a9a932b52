/**
 * The app's three themes, built once when the module loads. The root of the app uses
 * `legacyPaletteTheme`; screens and widgets of the newer design put `appTheme` in effect for their own
 * subtree; `legacyTheme` is the driver variant's, which this app never selects.
 */
import { createTheme, type ThemeOptions } from '@mui/material/styles';
import type {} from './muiAugmentation';
import { sharedOverrides, v2Overrides } from './overrides';
import { legacyPalette, paletteV2 } from './palettes';
import { legacyTypography, typographyV2 } from './typography';

export { legacyPalette, paletteV2 };

export const breakpoints = { values: { mobile: 0, tabletP: 768, tabletL: 1024, desktop: 1440 } };

const shared: ThemeOptions = { breakpoints, palette: legacyPalette, components: sharedOverrides };

export const legacyTheme = createTheme({ ...shared, typography: legacyTypography });

export const legacyPaletteTheme = createTheme({ ...shared, typography: typographyV2 });

export const appTheme = createTheme({
  ...shared,
  palette: paletteV2,
  typography: typographyV2,
  components: { ...sharedOverrides, ...v2Overrides },
});
