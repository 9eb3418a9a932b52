/** Flex row and column whose alignment is chosen by a class name, as the screens' styles expect. */
import { Box } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

export interface FlexContainerProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /**
   * A number counts in theme spacing steps; a string is taken as a CSS length.
   */
  gap?: number | string;
  testId?: string;
}

/**
 * Maps a class name to the row's `justify-content`, its main axis.
 */
const ROW_DISTRIBUTION: Record<string, string> = {
  flexStart: 'flex-start',
  flexEnd: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
};

/**
 * Maps a class name to the column's `align-items`, its cross axis. There is no `spaceBetween`
 * here, so that class leaves a column's alignment unset.
 */
const COLUMN_ALIGNMENT: Record<string, string> = {
  flexStart: 'flex-start',
  flexEnd: 'flex-end',
  center: 'center',
};

/**
 * Returns the value for the first class the table knows: "card spaceBetween" gives undefined, then
 * 'space-between', so 'space-between' wins. With no match the result is undefined and the CSS
 * default applies.
 */
const pick = (table: Record<string, string>, className: string) =>
  className
    .split(/\s+/)
    .map((c) => table[c])
    .find(Boolean);

export function FlexContainer({
  children,
  className = 'stretch',
  style,
  gap,
  testId = 'flexContainer',
}: FlexContainerProps) {
  // The default class `stretch` is in neither table, so it sets no distribution. Vertical centring
  // is fixed and does not depend on the class.
  return (
    <Box
      data-testid={testId}
      className={className}
      style={style}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap,
        justifyContent: pick(ROW_DISTRIBUTION, className),
      }}
    >
      {children}
    </Box>
  );
}

export interface FlexColumnProps extends FlexContainerProps {
  sx?: SxProps<Theme>;
}

export function FlexColumn({
  children,
  className = 'stretch',
  style,
  gap,
  sx,
  testId = 'flexColumn',
}: FlexColumnProps) {
  // The caller's `sx` follows the built-in styles, so it can override the alignment picked from
  // the class.
  return (
    <Box
      data-testid={testId}
      className={className}
      style={style}
      sx={[
        {
          display: 'flex',
          flexDirection: 'column',
          color: 'text.primary',
          gap,
          alignItems: pick(COLUMN_ALIGNMENT, className),
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
