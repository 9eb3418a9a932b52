/** Styled parts of the profile screens. */
import { Avatar, Box, Button, type ButtonProps } from '@mui/material';
import { styled } from '@mui/material/styles';

type Neutral = Record<string, string>;
/**
 * The cast covers a palette entry that MUI's types lack. There is no fallback, so a theme without
 * `neutral` throws as soon as a shade is read.
 */
const neutral = (palette: object): Neutral => (palette as { neutral: Neutral }).neutral;

/**
 * `variant` only chooses the background and is held back from the inner `Box`. The first row is as
 * tall as its content, the second takes the rest.
 */
export const ProfilePageGrid = styled(Box, { shouldForwardProp: (p) => p !== 'variant' })<{
  variant?: 'primary_light' | 'primary_dark';
}>(({ theme, variant = 'primary_light' }) => ({
  background: variant === 'primary_dark' ? theme.palette.primary.dark : theme.palette.primary.light,
  display: 'grid',
  height: '100%',
  // The page's colour reaches the bottom edge also when its container is no taller than the menu.
  minHeight: '100dvh',
  gridTemplateRows: 'min-content 1fr',
  overflowY: 'auto',
}));

export const ProfileContentWithFooter = styled(Box)({
  display: 'grid',
  gridTemplateRows: '1fr min-content',
});

/**
 * The grid fills its parent, but `min-content` rows aren't stretched, so they stay packed at the
 * top with spare height below. Absolutely positioned children are placed against this box.
 */
export const ProfileRowsGrid = styled(Box)({
  padding: 24,
  height: '100%',
  display: 'grid',
  gridAutoRows: 'min-content',
  gap: 16,
  position: 'relative',
});

/**
 * The width limit keeps a wide child from pushing the column beyond the screen.
 */
export const ProfileColumn = styled(Box)({
  padding: 24,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  position: 'relative',
  maxWidth: '100vw',
});

export const ProfileSection = styled(Box)({ paddingTop: 24, paddingBottom: 24 });

export const ProfileAvatarRow = styled(Box)({
  display: 'grid',
  gridTemplateColumns: 'min-content 1fr',
  gap: 12,
  paddingTop: 8,
  paddingBottom: 8,
});

/**
 * Below `tabletP` the two cells are pushed to opposite edges; from there up they stand side by
 * side at the start.
 */
export const ProfileHeaderRow = styled(Box)(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'min-content min-content',
  justifyContent: 'space-between',
  alignItems: 'center',
  [theme.breakpoints.up('tabletP')]: { justifyContent: 'start' },
}));

/**
 * Six rows fit their content and a seventh takes the remaining height. Grid items refuse by
 * default to get narrower than their longest word, so `minWidth: 0` and `anywhere` together let a
 * long unbroken value wrap instead of widening the grid.
 */
export const ProfileDataGrid = styled(Box)({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gridTemplateRows: 'repeat(6, min-content) 1fr',
  gap: 24,
  padding: 24,
  '& > *': { minWidth: 0, overflowWrap: 'anywhere' },
  '.desktop-data-block &': { padding: 0 },
});

/**
 * `cover` fills the circle by cropping a picture that isn't square rather than distorting it.
 */
export const ProfileAvatar = styled(Avatar)({
  width: 50,
  height: 50,
  borderRadius: '50%',
  '& img': { objectFit: 'cover' },
});

/**
 * The bold rule hits the second child of each tag, so the order of the children matters.
 */
export const ProfileGreeting = styled(Box)(({ theme }) => ({
  ...theme.typography.body1,
  color: theme.palette.primary.dark,
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  '& > :nth-of-type(2)': { fontWeight: 600 },
}));

/**
 * Size and weight must come after the `body1` spread, or the spread would overwrite them.
 */
export const ProfileInitialsAvatar = styled(Avatar)(({ theme }) => ({
  ...theme.typography.body1,
  width: 24,
  height: 24,
  fontSize: 10,
  fontWeight: 700,
  color: theme.palette.primary.dark,
}));

export const ProfileLabel = styled('span')(({ theme }) => ({
  ...theme.typography.body1,
  fontWeight: 600,
  color: neutral(theme.palette)['100'],
}));

export const ProfileCenteredColumn = styled(Box)({
  display: 'grid',
  gridTemplateColumns: '1fr',
  maxWidth: 632,
  margin: '0 auto',
  gap: 24,
  padding: 24,
});

/**
 * Clipping the overflow makes children follow the rounded corners.
 */
export const ProfileCard = styled(Box)(({ theme }) => ({
  background: neutral(theme.palette)['0'],
  borderRadius: 8,
  overflow: 'hidden',
  padding: 24,
}));

/**
 * A `span` is inline by default and ignores vertical margins, so the 40px below it needs
 * `inline-block`.
 */
export const ProfileTitle = styled('span')(({ theme }) => ({
  ...theme.typography.title,
  color: theme.palette.primary.main,
  display: 'inline-block',
  marginBottom: 40,
}));

const CentredButton = styled(Button)({
  justifySelf: 'center',
  alignSelf: 'center',
  width: 'fit-content',
});

/** A text button of the kit, centred in its grid cell and as wide as its label. */
export function ProfileLinkButton(props: ButtonProps) {
  // The caller's props are spread last, so a passed `variant` replaces `text`.
  return <CentredButton variant="text" {...props} />;
}

/**
 * Groups the same components under one name; a new part has to be added here too to be reachable
 * through it.
 */
export const ProfilePageStyles = {
  ProfilePageGrid,
  ProfileContentWithFooter,
  ProfileRowsGrid,
  ProfileColumn,
  ProfileSection,
  ProfileAvatarRow,
  ProfileHeaderRow,
  ProfileDataGrid,
  ProfileAvatar,
  ProfileGreeting,
  ProfileInitialsAvatar,
  ProfileLabel,
  ProfileCenteredColumn,
  ProfileCard,
  ProfileTitle,
  ProfileLinkButton,
};
