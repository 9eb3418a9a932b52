import { Button, CircularProgress, type ButtonProps } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import type { MouseEventHandler, ReactNode, Ref } from 'react';

export type ZelButtonColor =
  | 'primary'
  | 'primaryButtonV2'
  | 'primaryRevert'
  | 'secondary'
  | 'pellan'
  | 'error'
  | 'warningRevert'
  | 'button_black';

export interface ZelButtonProps {
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  fullWidth?: boolean;
  variant?: 'contained' | 'outlined' | 'text' | 'pseudolink';
  color?: ZelButtonColor;
  size?: 'small' | 'large';
  disabled?: boolean;
  /** Shows a progress indicator while the button's request runs, and takes no more taps meanwhile. */
  showLoader?: boolean;
  type?: 'button' | 'submit' | 'reset';
  /** The id of the form it submits, for a button placed outside its form. */
  form?: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  testId?: string;
  'data-testid'?: string;
  id?: string;
  className?: string;
  sx?: SxProps<Theme>;
  'aria-label'?: string;
  ref?: Ref<HTMLButtonElement>;
}

/** The app's button, on the theme's button look. */
export function ZelButton({ testId, showLoader = false, startIcon, children, ...props }: ZelButtonProps) {
  const dataTestId = testId ?? props['data-testid'];
  return (
    <Button
      {...(props as ButtonProps)}
      disabled={props.disabled || showLoader}
      data-testid={dataTestId}
      aria-busy={showLoader || undefined}
      startIcon={
        showLoader ? (
          <CircularProgress
            size={18}
            color="inherit"
            data-testid={dataTestId ? `${dataTestId}-loader` : undefined}
            aria-hidden="true"
          />
        ) : (
          startIcon
        )
      }
    >
      {children}
    </Button>
  );
}
