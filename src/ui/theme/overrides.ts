/**
 * The default look of the kit's controls. Styles read the theme they are rendered under, so one set of
 * shared overrides serves all three themes; `v2Overrides` replaces some of them whole in `appTheme`.
 */
import type { Components, CSSObject, Theme } from '@mui/material/styles';
import { variantMapping } from './typography';

type ButtonOwner = { variant?: string; color?: string; size?: string; disabled?: boolean };

/**
 * The shades an icon button can name as `neutral.<shade>`. They match the colour names declared
 * for `IconButton` in the type augmentation; `as const` lets a found shade index the neutral
 * palette.
 */
const NEUTRAL_ICON_COLORS = ['0', '20', '40', '60', '80', '100'] as const;

/** The palette group a button names as its colour; inherit and unknown names fall back to primary. */
function buttonGroup(theme: Theme, color: string | undefined) {
  // The palette also holds entries that are not colour groups, hence the cast and the check for
  // `main` below. For example, `inherit` finds no entry and ends up as primary.
  const group = (theme.palette as unknown as Record<string, { main?: string; dark?: string } | undefined>)[
    color ?? 'primary'
  ];
  return group?.main ? group : theme.palette.primary;
}

/**
 * Uses `bu1-m` where the theme defines it and `body1` otherwise. The result is a copy, so changing
 * it leaves the theme's typography alone.
 */
function buttonText(theme: Theme): CSSObject {
  return { ...((theme.typography['bu1-m'] ?? theme.typography.body1) as CSSObject) };
}

/** The text link drawn as a button: an underline that grows from the centre. */
function pseudolink(theme: Theme, owner: ButtonOwner): CSSObject {
  // The line is a 1 px `::after` scaled from 0 to full width, so showing it moves nothing around
  // it. It uses `currentColor` and so follows the disabled colour too. Screens without hover show
  // it while pressed instead.
  return {
    position: 'relative',
    minWidth: 0,
    color: buttonGroup(theme, owner.color).main,
    backgroundColor: 'transparent',
    padding: owner.size === 'small' ? 0 : '4px 0',
    '&:hover': { backgroundColor: 'transparent' },
    '&::after': {
      content: '""',
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 1,
      height: 1,
      backgroundColor: 'currentColor',
      transform: 'scaleX(0)',
      transformOrigin: 'center',
      transition: 'transform 0.2s',
    },
    '@media (hover: hover)': { '&:hover::after': { transform: 'scaleX(1)' } },
    '@media (hover: none)': { '&:active::after': { transform: 'scaleX(1)' } },
  };
}

/**
 * `text` colours the label; `surface` fills a contained button or outlines an outlined one. Either
 * may be undefined when the theme lacks the palette group it is read from.
 */
interface DisabledColours {
  text: string | undefined;
  surface: string | undefined;
}

/**
 * Builds the style in layers, where a later assignment wins: typography, size, variant, then the
 * disabled look. `v2` selects the measures and the flat, shadowless contained button; the caller
 * supplies the disabled colours because the two designs take them from different palette groups.
 */
function buttonRoot(theme: Theme, owner: ButtonOwner, disabled: DisabledColours, v2: boolean): CSSObject {
  const variant = owner.variant ?? 'contained';
  const line = v2 ? 1 : 2;
  const style: CSSObject = {
    ...buttonText(theme),
    borderRadius: 8,
    textTransform: 'none',
  };
  // Weights are set after the typography is spread in, so they replace its own; only a small V2
  // button keeps the typography's weight. Every size other than `small` gets the large measures.
  if (owner.size === 'small')
    Object.assign(style, { fontWeight: v2 ? style.fontWeight : 400, padding: '8px 16px' });
  else if (v2) Object.assign(style, { height: 48, padding: '0 24px', fontWeight: 500 });
  else Object.assign(style, { fontWeight: 700, padding: '16px 22px' });

  // An outline takes no room in the layout, so an outlined button is as large as a contained one.
  // The negative offset draws it inside the edge: a 2 px line gets an offset of -2. Hover repeats
  // the rules so that a border from the kit's hover style does not appear.
  if (variant === 'outlined') {
    Object.assign(style, {
      border: 'none',
      outline: `${line}px solid currentColor`,
      outlineOffset: -line,
      '&:hover': { border: 'none', outline: `${line}px solid currentColor`, outlineOffset: -line },
    });
  }
  if (variant === 'contained' && owner.color === 'secondary') {
    Object.assign(style, {
      color: theme.palette.primary.dark,
      '&:hover': { color: theme.palette.neutral[0], ...(v2 ? { boxShadow: 'none' } : {}) },
    });
  }
  if (variant === 'contained' && v2) {
    style.boxShadow = 'none';
    // Keeps what the secondary branch put under hover; assigning a new object without the spread
    // would lose its `neutral[0]` text colour. For other colours there is nothing to spread, and
    // only the shadow is set.
    style['&:hover'] = { ...(style['&:hover'] as CSSObject | undefined), boxShadow: 'none' };
    style['&:active'] = { boxShadow: 'none' };
  }
  // Applied after the size step so that the link's padding wins: a large V2 link goes from `0
  // 24px` to `4px 0`, though its 48 px height stays.
  if (variant === 'pseudolink') Object.assign(style, pseudolink(theme, owner));

  // The outline is drawn in `currentColor`, so an outlined button needs its own `outlineColor`
  // here or the line would take the disabled text colour. Other variants, such as `pseudolink`,
  // change only their text.
  const disabledLook: CSSObject =
    variant === 'contained'
      ? { color: disabled.text, backgroundColor: disabled.surface }
      : variant === 'outlined'
        ? { color: disabled.text, outlineColor: disabled.surface }
        : { color: disabled.text };
  style['&.Mui-disabled'] = disabledLook;
  return style;
}

/**
 * Only the small size differs between the designs: 20 px in the shared set and 16 px in V2. With
 * `inherit` as the default, an icon takes the font size around it, which is how the icon button's
 * 35, 24 and 20 px reach its icon.
 */
const iconSizes = (small: number): Components<Theme>['MuiSvgIcon'] => ({
  defaultProps: { fontSize: 'inherit' },
  styleOverrides: {
    fontSizeLarge: { fontSize: 35 },
    fontSizeMedium: { fontSize: 24 },
    fontSizeSmall: { fontSize: small },
  },
});

export const sharedOverrides: Components<Theme> = {
  MuiTypography: { defaultProps: { variantMapping } },
  MuiIconButton: {
    defaultProps: { color: 'primary' },
    styleOverrides: {
      sizeLarge: { fontSize: 35 },
      sizeMedium: { fontSize: 24 },
      sizeSmall: { fontSize: 20 },
      // For `neutral.60` the search yields `60` and the colour is `palette.neutral[60]`. Any other
      // colour finds nothing, and the empty object leaves the kit's own colour in place.
      root: ({ theme, ownerState }) => {
        const shade = NEUTRAL_ICON_COLORS.find((s) => ownerState.color === `neutral.${s}`);
        return shade ? { color: theme.palette.neutral[shade] } : {};
      },
    },
  },
  MuiSvgIcon: iconSizes(20),
  MuiRadio: {
    styleOverrides: {
      root: ({ theme }) => ({
        color: theme.palette.primary.main,
        '&.Mui-checked': { color: theme.palette.primary.main },
      }),
    },
  },
  MuiCheckbox: {
    styleOverrides: {
      root: ({ theme }) => ({
        color: theme.palette.primary.main,
        '&.Mui-checked': { color: theme.palette.primary.main },
        '&.Mui-disabled': { color: theme.palette.neutral[60] },
      }),
    },
  },
  MuiPaper: {
    defaultProps: { elevation: 1 },
    styleOverrides: {
      rounded: { borderRadius: 10 },
      elevation1: { boxShadow: '4px 4px 6px 0px rgba(0, 0, 0, 0.1)' },
      elevation2: { boxShadow: 'rgba(0, 0, 0, 0.24) 0px 3px 8px' },
    },
  },
  MuiDivider: {
    styleOverrides: {
      // The kit has no light divider any more; the class "light" gives the lighter line.
      root: ({ theme }) => ({
        borderColor: theme.palette.neutral[60],
        '&.light': { borderColor: theme.palette.neutral[40] },
      }),
    },
  },
  // Open dialogs keep keyboard focus inside them and hand it back to the opener when they close.
  MuiModal: { defaultProps: { disableEnforceFocus: false, disableRestoreFocus: false } },
  MuiSwipeableDrawer: { defaultProps: { disableSwipeToOpen: true } },
  MuiFormControlLabel: {
    defaultProps: { slotProps: { typography: { variant: 'body2' } } },
    styleOverrides: { label: { '&.Mui-disabled': { color: 'inherit' } } },
  },
  MuiToggleButton: {
    styleOverrides: {
      // The typography comes first so that the bold weight replaces its own. Only `primary` sets
      // colours here; for other values the border has no colour of its own and follows the text.
      // Selected and selected-hover share one rule, so pointing at a chosen button does not change
      // it.
      root: ({ theme, ownerState }) => ({
        ...(theme.typography.body1 as CSSObject),
        fontWeight: 700,
        textTransform: 'none',
        border: '2px solid',
        borderRadius: 8,
        padding: '16px 11px',
        ...(ownerState.color === 'primary'
          ? {
              borderColor: theme.palette.primary.main,
              color: theme.palette.primary.main,
              '&.Mui-selected, &.Mui-selected:hover': {
                backgroundColor: theme.palette.primary.main,
                color: theme.palette.neutral[0],
              },
            }
          : {}),
      }),
    },
  },
  MuiButton: {
    defaultProps: { type: 'button', variant: 'contained', color: 'primary', size: 'large' },
    styleOverrides: {
      // `false` asks for the older measures: a 2 px outline, bold large labels and sizes set by
      // padding instead of a fixed height.
      root: ({ theme, ownerState }) =>
        buttonRoot(
          theme,
          ownerState,
          { text: theme.palette.neutral[80], surface: theme.palette.neutral[40] },
          false,
        ),
    },
  },
};

/**
 * An entry here replaces the shared one instead of merging with it, so it has to repeat whatever
 * it still needs, as `MuiButton` does with its default props. The `corlis` group is optional in
 * the types, hence the `?.`; if it were absent, those colours would be undefined and simply not
 * set.
 */
export const v2Overrides: Components<Theme> = {
  MuiSvgIcon: {
    ...iconSizes(16),
    defaultProps: { fontSize: 'inherit', inheritViewBox: true },
    styleOverrides: {
      ...iconSizes(16)?.styleOverrides,
      root: {
        variants: [
          { props: { fontSize: 'lg' }, style: { fontSize: 35 } },
          { props: { fontSize: 'md' }, style: { fontSize: 24 } },
          { props: { fontSize: 'sm' }, style: { fontSize: 20 } },
          { props: { fontSize: 'xs' }, style: { fontSize: 16 } },
        ],
      },
    },
  },
  MuiCheckbox: {
    styleOverrides: {
      // A pressed box is usually hovered as well, and both selectors weigh the same, so the
      // pressed rule must stay after the hover rule to show.
      root: ({ theme }) => ({
        color: theme.palette.primary.main,
        '&.Mui-checked': { color: theme.palette.primary.main },
        '&.Mui-disabled': { color: theme.palette.corlis?.[100] },
        '&:hover': { backgroundColor: theme.palette.corlis?.[100] },
        '&.Mui-focusVisible, &:active': { backgroundColor: theme.palette.primary[200] },
      }),
    },
  },
  MuiFormControlLabel: {
    defaultProps: { slotProps: { typography: { variant: 'body2' } } },
    styleOverrides: {
      root: { marginLeft: 0 },
      label: { color: '#0E1C5B', '&.Mui-disabled': { color: 'inherit' } },
    },
  },
  MuiButton: {
    defaultProps: { type: 'button', variant: 'contained', color: 'primary', size: 'large' },
    styleOverrides: {
      // `true` selects the V2 measures: a 1 px outline, a 48 px height for large buttons and no
      // shadow on contained ones.
      root: ({ theme, ownerState }) =>
        buttonRoot(
          theme,
          ownerState,
          { text: theme.palette.corlis?.[800], surface: theme.palette.corlis?.[100] },
          true,
        ),
      startIcon: { marginRight: 4, marginLeft: -2, '& > *:nth-of-type(1)': { fontSize: 24 } },
    },
  },
  MuiOutlinedInput: {
    styleOverrides: {
      // The width is restated as 1 px because the kit thickens the line on focus. The `:not` parts
      // leave the colours of error and disabled fields alone, and hover is limited to devices that
      // have it, so a tap does not leave the field highlighted. The legend's font size affects how
      // wide a gap the border leaves for the label.
      root: ({ theme }) => ({
        height: 48,
        borderRadius: 8,
        paddingRight: 12,
        '& .MuiOutlinedInput-notchedOutline': { border: `1px solid ${theme.palette.corlis?.[500]}` },
        '&.Mui-focused:not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': {
          borderColor: theme.palette.primary.main,
          borderWidth: 1,
        },
        '@media (hover: hover)': {
          '&:hover:not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': {
            borderColor: theme.palette.primary.main,
            borderWidth: 1,
          },
        },
        '&.Mui-focused.Mui-error .MuiOutlinedInput-notchedOutline': { borderWidth: 1 },
        '@supports (-webkit-appearance: none)': {
          '& .MuiOutlinedInput-notchedOutline legend': { visibility: 'visible' },
        },
        '& .MuiOutlinedInput-notchedOutline legend': { fontSize: '0.64em' },
      }),
      // There is no right padding because the root already adds 12 px on that side. The number
      // rules hide the browser's up and down arrows, with one form for Firefox and one for WebKit.
      input: ({ theme }) => ({
        padding: '16px 0 16px 12px',
        fontSize: 14,
        fontWeight: 400,
        color: theme.palette.primary.main,
        caretColor: theme.palette.primary.main,
        '&[type=number]': { MozAppearance: 'textfield' },
        '&::-webkit-outer-spin-button, &::-webkit-inner-spin-button': { WebkitAppearance: 'none', margin: 0 },
      }),
    },
  },
  MuiInputLabel: {
    styleOverrides: {
      // `lineHeight` follows each typography spread so that it replaces the variant's own. Focus
      // leaves out labels in error, which therefore keep the error colour while the user types.
      root: ({ theme }) => ({
        ...(theme.typography.b2 as CSSObject),
        lineHeight: 'normal',
        padding: 0,
        color: theme.palette.corlis?.[600],
        '&.Mui-focused:not(.Mui-error)': { color: theme.palette.corlis?.[500] },
        '&.MuiInputLabel-shrink': {
          ...(theme.typography.l1 as CSSObject),
          lineHeight: 'normal',
          transform: 'translate(14px, -6px) scale(0.85)',
        },
        '&.Mui-error': { color: theme.palette.error.main },
      }),
    },
  },
  MuiFormHelperText: {
    styleOverrides: {
      root: ({ theme }) => ({
        ...(theme.typography.b2 as CSSObject),
        marginTop: 8,
        marginLeft: 0,
        '&.Mui-error': { color: theme.palette.error.main },
      }),
    },
  },
  MuiInputBase: {
    styleOverrides: {
      // Browsers paint their own background on autofilled fields, and a plain background colour
      // does not replace it. A 1000 px inset shadow covers it instead, and the text needs
      // `WebkitTextFillColor` because `color` is overridden there too.
      input: ({ theme }) => ({
        '&:-webkit-autofill': {
          borderRadius: 'inherit',
          height: 21,
          WebkitTextFillColor: theme.palette.text.primary,
          WebkitBoxShadow: `0 0 0 1000px ${theme.palette.neutral[0]} inset`,
          caretColor: theme.palette.text.primary,
        },
      }),
    },
  },
  MuiBottomNavigationAction: {
    styleOverrides: {
      // The selected label repeats the 10 px size because the kit enlarges it by default, which
      // would make the labels jump when the tab changes. The root's 22 px sizes the icons, which
      // inherit it.
      root: ({ theme }) => ({
        fontSize: 22,
        '& .MuiBottomNavigationAction-label': {
          fontFamily: '"Poppins", sans-serif',
          fontSize: 10,
          lineHeight: '15px',
          color: theme.palette.corlis?.main,
        },
        '&.Mui-selected .MuiBottomNavigationAction-label': {
          color: theme.palette.primary.main,
          fontSize: 10,
        },
      }),
    },
  },
};
