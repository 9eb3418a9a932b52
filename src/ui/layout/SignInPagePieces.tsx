/** The frames of the sign-in and registration pages. */
import { Box, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SAFE_AREA_TOP } from '@/app/env/constants';

export interface PageTitleProps {
  children?: ReactNode;
  testId?: string;
  className?: string;
}

/**
 * The class `title` is set in each case because `PageColumn` spaces headings by it.
 * `filter(Boolean)` drops a missing name: no `className` gives `title`, and `wide` gives `title
 * wide`.
 */
export function PageTitle({ children, testId, className }: PageTitleProps) {
  return (
    <Typography
      variant="h2"
      component="h1"
      data-testid={testId}
      className={['title', className].filter(Boolean).join(' ')}
      sx={{ textAlign: 'center', color: 'primary.main' }}
    >
      {children}
    </Typography>
  );
}

/**
 * The spacing depends on children carrying the classes `logo` and `content`; `content` grows and
 * so pushes whatever follows it to the bottom.
 */
export const PageColumn = styled(Box)({
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  padding: '24px 16px 0',
  '& > .logo': { marginBottom: 48 },
  '& > .content': { flexGrow: 1 },
  '& > .content .title': { marginBottom: 24 },
});

/**
 * Children are placed by class name, not by order. The negative margin cancels the grid's top
 * padding for the title row: with a 47px inset it moves up by 47px.
 */
export const TopControlsPageGrid = styled(Box)({
  display: 'grid',
  height: '100%',
  gridTemplateRows: 'min-content min-content 1fr',
  gridTemplateAreas: '"topControls" "legacyTitle" "mainWithFooter"',
  paddingTop: SAFE_AREA_TOP,
  '& > .topControls': { gridArea: 'topControls', padding: '4px 16px 0' },
  // A coloured header reaches up under the status bar.
  '& > .legacyTitle': { gridArea: 'legacyTitle', marginTop: `calc(-1 * ${SAFE_AREA_TOP})` },
  '& > .mainWithFooter': { gridArea: 'mainWithFooter' },
});
