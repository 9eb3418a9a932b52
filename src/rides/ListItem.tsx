/** A generic row: an optional icon, a text with an optional second line, and an optional slot at the end. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { pressableProps } from './pressable';

/**
 * `size` changes only the padding of a card; with the `text` variant, which has no border or
 * padding, it has no effect. Without `onClick` the row is plain content and gets no button role.
 */
export interface ListItemProps {
  text: ReactNode;
  subtext?: ReactNode;
  leftIcon?: ReactNode;
  rightSlot?: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  size?: 'sm' | 'md';
  variant?: 'card' | 'text';
  testId?: string;
}

/**
 * The role and `aria-disabled` follow `pressableProps` in the markup, so they win over values of
 * the same name from there. Both depend on `onClick` being given and not on the row being enabled,
 * so a disabled row is still announced as a button. The text is cut to one line, for which its box
 * needs `minWidth: 0` to shrink beside the icon and slot; a line break in `subtext` is kept by
 * `pre-line`.
 */
export function ListItem({
  text,
  subtext,
  leftIcon,
  rightSlot,
  onClick,
  disabled = false,
  size = 'sm',
  variant = 'card',
  testId,
}: ListItemProps) {
  // Decides the cursor only; the handlers are switched by the second argument of `pressableProps`.
  // A disabled row shows `not-allowed` even without `onClick`.
  const clickable = !!onClick && !disabled;
  return (
    <Box
      data-testid={testId}
      {...pressableProps(onClick, !disabled)}
      role={onClick ? 'button' : undefined}
      aria-disabled={onClick && disabled ? true : undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        width: variant === 'card' ? '100%' : undefined,
        minHeight: 42,
        boxSizing: 'border-box',
        cursor: disabled ? 'not-allowed' : clickable ? 'pointer' : 'default',
        userSelect: 'none',
        opacity: disabled ? 0.4 : 1,
        transition: 'border-color 0.2s, opacity 0.2s',
        ...(variant === 'card'
          ? {
              borderRadius: '8px',
              border: '1px solid',
              borderColor: disabled ? 'corlis.100' : 'corlis.600',
              p: size === 'sm' ? '8px 4px 8px 8px' : '12px',
            }
          : {}),
      }}
    >
      {leftIcon && (
        <Box
          sx={{
            width: 32,
            height: 32,
            flex: '0 0 auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {leftIcon}
        </Box>
      )}
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography component="div" sx={{ typography: 'b2-m' }} noWrap>
          {text}
        </Typography>
        {subtext && (
          <Typography component="div" sx={{ typography: 'l1', color: 'corlis.600', whiteSpace: 'pre-line' }}>
            {subtext}
          </Typography>
        )}
      </Box>
      {rightSlot && <Box sx={{ flex: '0 0 auto' }}>{rightSlot}</Box>}
    </Box>
  );
}
