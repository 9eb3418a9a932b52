/*
 * Draws a button with an optional leading icon, a text part and an optional trailing icon. The
 * presence of helper text decides the layout of the text part: a small bold label above the helper
 * line, or the label alone in body size. The component holds no state; colours and spacing follow
 * from the props at each render.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { FlexColumn } from '@/ui/blocks/Flex';
import { ChevronRightIcon } from '@/ui/icons/icons';

export interface ProfileGenericButtonProps {
  mainIcon?: ReactNode;
  label: ReactNode;
  /**
   * Undefined, null and an empty string count as no helper text.
   */
  helperText?: ReactNode;
  /**
   * Takes the place of the default right chevron, and is drawn only while `showChevron` is true.
   */
  helperIcon?: ReactNode;
  /**
   * Governs the whole trailing slot, a custom `helperIcon` included.
   */
  showChevron?: boolean;
  /**
   * Changes the background only; text and border colours do not depend on it.
   */
  variant?: 'grey' | 'white';
  onClick?: () => void;
  disabled?: boolean;
  /**
   * Names the outer button only. The inner test ids keep their fixed "profileGenericButton-"
   * prefix whatever is passed here.
   */
  testId?: string;
}

/** The full-width menu button of the profile and ticket menus. */
export function ProfileGenericButton({
  mainIcon,
  label,
  helperText,
  helperIcon = <ChevronRightIcon />,
  showChevron = true,
  variant = 'white',
  onClick,
  disabled = false,
  testId = 'profileGenericButton',
}: ProfileGenericButtonProps) {
  // Compared value by value instead of by truthiness, so a 0 still gets its line. The result also
  // sets the vertical padding: 7.5px around two lines, 16px around one.
  const hasHelper = helperText !== undefined && helperText !== null && helperText !== '';
  // Shared by both layouts, so the label greys out the same way in each.
  const labelColor = disabled ? 'neutral.60' : 'primary.dark';
  return (
    <ButtonBase
      type="button"
      data-testid={testId}
      onClick={onClick}
      disabled={disabled}
      sx={{
        width: '100%',
        color: disabled ? 'neutral.60' : 'primary.main',
        borderRadius: '8px',
        border: '1px solid transparent',
        transition: 'border-color 0.2s',
        bgcolor: variant === 'grey' ? 'neutral.40' : 'neutral.0',
        p: hasHelper ? '7.5px 16px' : '16px',
        display: 'flex',
        justifyContent: 'flex-start',
        '@media (pointer: fine)': { '&:hover': { borderColor: 'neutral.80' } },
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      {mainIcon && <Box sx={{ mr: 2, display: 'flex', flexShrink: 0 }}>{mainIcon}</Box>}
      <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden', textAlign: 'left' }}>
        {hasHelper ? (
          <FlexColumn testId="profileGenericButton-content" gap="4px" className="flexStart">
            <Typography
              variant="caption"
              component="span"
              data-testid="profileGenericButton-labelComponent"
              sx={{ fontWeight: 700, color: labelColor }}
            >
              {label}
            </Typography>
            <Typography
              variant="body1"
              component="span"
              noWrap
              data-testid="profileGenericButton-contentTypography"
              sx={{ color: disabled ? 'neutral.60' : 'neutral.80', maxWidth: '100%' }}
            >
              {helperText}
            </Typography>
          </FlexColumn>
        ) : (
          <Typography
            variant="body1"
            component="span"
            noWrap
            data-testid="profileGenericButton-labelComponent"
            sx={{ display: 'block', fontWeight: 400, color: labelColor }}
          >
            {label}
          </Typography>
        )}
      </Box>
      {showChevron && (
        <Box data-testid="profileGenericButton-helperIcon" sx={{ ml: 2, display: 'flex', flexShrink: 0 }}>
          {helperIcon}
        </Box>
      )}
    </ButtonBase>
  );
}
