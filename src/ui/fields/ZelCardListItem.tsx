/*
 * Draws a fixed-height button row with an optional icon on either side of a text column. The
 * column takes the leftover width and may shrink, so long lines end in an ellipsis while the icon
 * boxes keep their size. The row holds no selection state and only reports clicks.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode, Ref } from 'react';

export interface ZelCardListItemProps {
  text: ReactNode;
  /**
   * An empty string leaves the second line out; the row stays 58 px high either way.
   */
  subtext?: ReactNode;
  /**
   * Its presence also narrows the left padding, from one and a half spacing units to one.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  'data-testid'?: string;
  /**
   * Handed to the ButtonBase, so the caller gets the button element, for instance to focus it.
   */
  ref?: Ref<HTMLButtonElement>;
}

/** A selectable row, such as the chosen payment method. */
export function ZelCardListItem({
  text,
  subtext,
  leftIcon,
  rightIcon,
  onClick,
  disabled = false,
  'data-testid': testId = 'ZelCardListItem',
  ref,
}: ZelCardListItemProps) {
  return (
    <ButtonBase
      ref={ref}
      data-testid={testId}
      disabled={disabled}
      onClick={() => {
        // Checked here as well as through the disabled attribute, since the disabled style
        // re-enables pointer events for its cursor.
        if (!disabled) onClick?.();
      }}
      sx={{
        width: '100%',
        height: 58,
        borderRadius: '8px',
        border: '0.5px solid',
        borderColor: disabled ? 'corlis.100' : 'corlis.600',
        bgcolor: 'transparent',
        pl: leftIcon ? 1 : 1.5,
        pr: 1,
        justifyContent: 'flex-start',
        textAlign: 'left',
        cursor: disabled ? 'not-allowed' : 'pointer',
        transition: 'border-color 0.2s, opacity 0.2s',
        '&.Mui-disabled': { opacity: 0.4, pointerEvents: 'auto', cursor: 'not-allowed' },
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      {leftIcon && (
        <Box sx={{ width: 32, height: 32, mr: 1, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          {leftIcon}
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="b2-m" component="span" noWrap sx={{ color: 'primary.main' }}>
          {text}
        </Typography>
        {subtext && (
          <Typography variant="l1" component="span" noWrap sx={{ color: 'corlis.600' }}>
            {subtext}
          </Typography>
        )}
      </Box>
      {rightIcon && (
        <Box sx={{ width: 24, height: 24, ml: 0.5, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          {rightIcon}
        </Box>
      )}
    </ButtonBase>
  );
}
