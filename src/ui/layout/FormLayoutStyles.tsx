/** Styled parts of the personal-details and similar forms. */
import { Box, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import { FooterBar } from '@/ui/kit/FooterBar';

/**
 * Builds a `shouldForwardProp` filter: the named props reach the style function but not the
 * wrapped component, so they don't end up as unknown DOM attributes. `noForward('error')` returns
 * false for `error` and true for `id`.
 */
const noForward =
  (...names: string[]) =>
  (prop: PropertyKey) =>
    !names.includes(String(prop));

export const FormRoot = styled('form')({ height: '100%' });

/**
 * The first row takes the spare height and the second only what the footer needs, so the footer
 * sits at the bottom even under short content.
 */
export const FormBodyWithFooter = styled(Box)({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gridTemplateRows: '1fr min-content',
});

/**
 * Two 50% children plus the gap overflow the row and shrink evenly: in 600px, 300 + 300 + 24 is 24
 * too many, so each ends at 288px.
 */
export const FormButtonsRow = styled(FooterBar)(({ theme }) => ({
  [theme.breakpoints.up('tabletP')]: {
    display: 'flex',
    flexDirection: 'row',
    gap: 24,
    '& > *': { flexBasis: '50%' },
  },
}));

export const FormButtonsColumn = styled(Box)(({ theme }) => ({
  [theme.breakpoints.down('tabletP')]: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    '& > .cancelButton': { alignSelf: 'auto', width: 'auto' },
  },
}));

/**
 * The 24px margin applies to form controls at any depth, not just to direct children;
 * `FormErrorCaption` counts on it.
 */
export const FormFieldsGrid = styled(Box, { shouldForwardProp: noForward('withPaddings') })<{
  withPaddings?: boolean;
}>(({ withPaddings }) => ({
  display: 'grid',
  padding: withPaddings ? '0 24px' : 0,
  '& .MuiFormControl-root': { marginBottom: 24 },
}));

/**
 * A number is plain pixels here, so 12 means 12px and not a step of theme spacing.
 */
export const FormFieldLabel = styled(Typography, { shouldForwardProp: noForward('marginBottom') })<{
  marginBottom?: number | string;
}>(({ theme, marginBottom = 0 }) => ({
  ...theme.typography.body1,
  marginBottom,
}));

/**
 * Expects two children with the same tag, because `:first-of-type` matches once per tag.
 */
export const FormTwoFieldRow = styled(Box, { shouldForwardProp: noForward('firstWidth', 'secondWidth') })<{
  firstWidth: string;
  secondWidth: string;
}>(({ firstWidth, secondWidth }) => ({
  display: 'flex',
  '& > :first-of-type': { width: firstWidth, marginRight: 16 },
  '& > :last-child': { width: secondWidth },
}));

export const FormSwitchRow = styled('p')(({ theme }) => ({
  ...theme.typography.body1,
  fontWeight: 600,
  display: 'flex',
  alignItems: 'center',
  margin: '0 0 30px',
  '& > :last-child': { marginBottom: 2 },
}));

/**
 * Positions are counted per tag, so a separator must not use the same tag as the form controls, or
 * the 30/30/40 split shifts.
 */
export const FormDateRow = styled(Box)({
  display: 'flex',
  alignItems: 'flex-start',
  marginTop: 8,
  '& .separator': { margin: '12px 6px 0' },
  '& > .MuiFormControl-root:nth-of-type(1), & > .MuiFormControl-root:nth-of-type(2)': { width: '30%' },
  '& > .MuiFormControl-root:nth-of-type(3)': { width: '40%' },
});

/**
 * The negative top margin lifts the caption into the 24px gap under the control before it. Without
 * an error it stays in the DOM, hidden.
 */
export const FormErrorCaption = styled('span', { shouldForwardProp: noForward('error') })<{
  error?: boolean;
}>(({ theme, error }) => ({
  ...theme.typography.caption,
  display: error ? 'block' : 'none',
  color: theme.palette.error.main,
  marginBottom: 24,
  marginTop: -24,
}));

/**
 * The cast reaches a palette entry that MUI's types don't declare; the theme must supply
 * `neutral`, or reading '80' throws.
 */
export const FormHintText = styled(Typography, {
  shouldForwardProp: noForward('withPaddings', 'marginBottom'),
})<{
  withPaddings?: boolean;
  marginBottom?: number | string;
}>(({ theme, withPaddings, marginBottom }) => ({
  ...theme.typography.body2,
  color: (theme.palette as unknown as { neutral: Record<string, string> }).neutral['80'],
  padding: withPaddings ? '12px 24px 0' : 0,
  marginBottom,
}));

export const FormSpacerSmall = styled(Box)({ marginTop: 8, marginBottom: 14 });
export const FormSpacerLarge = styled(Box)({ marginTop: 40, marginBottom: 12 });

/**
 * Holds the same component objects as the single exports, so either way of importing gives
 * identical elements.
 */
export const FormLayoutStyles = {
  FormRoot,
  FormBodyWithFooter,
  FormButtonsRow,
  FormButtonsColumn,
  FormFieldsGrid,
  FormFieldLabel,
  FormTwoFieldRow,
  FormSwitchRow,
  FormDateRow,
  FormErrorCaption,
  FormHintText,
  FormSpacerSmall,
  FormSpacerLarge,
};
