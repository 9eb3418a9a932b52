import { createTheme } from '@mui/material/styles';

// The kit's own colour augmentation derives light and dark from main, as it does for its built-in groups.
const { augmentColor } = createTheme().palette;

/**
 * The two palettes. The V2 palette is the legacy one with whole groups replaced (never merged inside a
 * group), so a shade the V2 design dropped cannot leak through from the legacy group.
 */

export const legacyPalette = {
  primary: {
    main: '#1C308B',
    dark: '#101D56',
    light: '#DCE3F9',
    contrastText: '#fff',
    50: '#EFF1FA',
    100: '#CED5F3',
    200: '#ABB7ED',
    300: '#8798E9',
    400: '#627AE4',
    500: '#3E5BE0',
    600: '#2343D2',
    700: '#1F39AD',
    800: '#1C2F87',
    900: '#192662',
  },
  secondary: { main: '#6FDB89', dark: '#208337', light: '#C2F0CD', contrastText: '#101D56' },
  error: { main: '#DA1E28', dark: '#CA1C25', light: '#E95E65', contrastText: '#fff' },
  warning: { main: '#F16E00', dark: '#D66200', light: '#FDDDC2', contrastText: '#fff' },
  primaryRevert: { main: '#fff', dark: '#FAFAFA', light: '#fff', contrastText: '#1C308B' },
  warningRevert: { main: '#fff', dark: '#FAFAFA', light: '#fff', contrastText: '#DA1E28' },
  // Two grey scales share the group; 100 belongs to the 0-100 scale, so it is black here.
  neutral: {
    0: '#FFFFFF',
    20: '#FAFAFA',
    40: '#EBEBEB',
    60: '#B8B8B8',
    80: '#666666',
    100: '#000000',
    main: '#FFFFFF',
    50: '#E5E5E5',
    200: '#B2B2B2',
    300: '#999999',
    400: '#7F7F7F',
    500: '#656565',
    600: '#4C4C4C',
    700: '#333333',
    800: '#191919',
    900: '#000000',
  },
  text: { primary: '#030511' },
  additional: { driverYellow: '#FFE66D' },
  primaryButtonV2: augmentColor({ color: { main: '#0E1C5B', contrastText: '#fff' } }),
  button_black: augmentColor({ color: { main: '#000', contrastText: '#000' } }),
};

const brandScale = (
  main: string,
  dark: string,
  light: string,
  contrastText: string,
  shades: readonly [string, string, string, string, string, string, string, string, string, string],
) => ({
  main,
  dark,
  light,
  contrastText,
  50: shades[0],
  100: shades[1],
  200: shades[2],
  300: shades[3],
  400: shades[4],
  500: shades[5],
  600: shades[6],
  700: shades[7],
  800: shades[8],
  900: shades[9],
});

export const paletteV2 = {
  ...legacyPalette,
  primary: brandScale('#0E1C5B', '#172877', '#ABB7ED', '#FFFFFF', [
    '#D1D4E4', '#CED5F3', '#ABB7ED', '#7783B9', '#6E779D', '#3E5BE0', '#2E4094', '#1C308B', '#172877', '#192662',
  ]),
  secondary: { main: '#6FDB89', dark: '#267E3B', light: '#B1E7BE', contrastText: '#FFFFFF' },
  varnu: brandScale('#6FDB89', '#267E3B', '#B1E7BE', '#FFFFFF', [
    '#F0F9F2', '#D1F0D9', '#B1E7BE', '#90E0A3', '#6ED888', '#4DD16D', '#33C255', '#2CA048', '#267E3B', '#1F5B2E',
  ]),
  kirro: brandScale('#608DF0', '#153B8E', '#A7BEF1', '#FFFFFF', [
    '#EEF2FB', '#CCD9F5', '#A7BEF1', '#80A3EF', '#5A88ED', '#346DEA', '#1855DD', '#1648B6', '#153B8E', '#142E66',
  ]),
  pellan: brandScale('#9963AB', '#5D3C68', '#D3BEDA', '#FFFFFF', [
    '#F6F3F7', '#E4D9E8', '#D3BEDA', '#C2A4CC', '#B189BE', '#9F6EB0', '#8C579E', '#754983', '#5D3C68', '#452E4C',
  ]),
  // The V2 grey scale: disabled, hover, outline and label greys of the V2 controls come from here.
  corlis: brandScale('#8D99AE', '#454E5E', '#F4F4F6', '#0E1C5B', [
    '#F4F4F6', '#DCDFE5', '#C4CAD4', '#ACB5C3', '#949FB2', '#7C8AA1', '#66758F', '#566276', '#454E5E', '#353B46',
  ]),
  dranto: brandScale('#E48028', '#8A4E19', '#EFCAA9', '#FFFFFF', [
    '#FBF4EF', '#F4DFCD', '#EFCAA9', '#EBB484', '#E89F5E', '#E48939', '#D7741E', '#B1611B', '#8A4E19', '#643B17',
  ]),
  success: { main: '#6FDB89', dark: '#1F5B2E', light: '#B1E7BE', contrastText: '#FFFFFF', 200: '#B1E7BE', 900: '#1F5B2E' },
  warning: { main: '#F67B14', dark: '#C86512', light: '#FEF7F1', contrastText: '#FFFFFF', 200: '#FEF7F1', 900: '#C86512' },
  error: { main: '#CC4545', dark: '#9E1313', light: '#FAEDED', contrastText: '#FFFFFF', 200: '#FAEDED', 900: '#9E1313' },
  primaryRevert: { main: '#FFFFFF', dark: '#FAFAFA', light: '#FFFFFF', contrastText: '#0E1C5B' },
  // Here 100 belongs to the 50-900 scale and is light grey.
  neutral: {
    0: '#FFFFFF',
    20: '#FAFAFA',
    40: '#EBEBEB',
    60: '#B8B8B8',
    80: '#666666',
    main: '#FFFFFF',
    50: '#E5E5E5',
    100: '#CCCCCC',
    200: '#B2B2B2',
    300: '#999999',
    400: '#7F7F7F',
    500: '#656565',
    600: '#4C4C4C',
    700: '#333333',
    800: '#191919',
    900: '#000000',
  },
  text: { primary: '#0E1C5B' },
};
