/*
 * Wraps the text field so that the order of the spreads decides who wins: a caller may replace the
 * outlined variant, but `type` comes last and stays "password". For the input's attributes,
 * `slotProps.htmlInput` overrides `inputProps`.
 */
import { TextField, type TextFieldProps } from '@mui/material';
import type { InputHTMLAttributes } from 'react';

export type PasswordFieldProps = Omit<TextFieldProps, 'type'> & {
  /** Attributes of the input element itself. */
  inputProps?: InputHTMLAttributes<HTMLInputElement> & Record<`data-${string}`, string | undefined>;
  'data-testid'?: string;
};

/** A text field whose characters are hidden. */
export function PasswordField({ inputProps, slotProps, ...props }: PasswordFieldProps) {
  return (
    <TextField
      variant="outlined"
      {...props}
      type="password"
      slotProps={{
        ...slotProps,
        htmlInput: { ...inputProps, ...(slotProps?.htmlInput as object | undefined) },
      }}
    />
  );
}
