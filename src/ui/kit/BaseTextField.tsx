import { TextField, type TextFieldProps } from '@mui/material';

export type BaseTextFieldProps = TextFieldProps & { 'data-testid'?: string };

/** The plain outlined text field that the text area and some forms build on. */
export function BaseTextField({ variant: _variant, ...props }: BaseTextFieldProps) {
  return <TextField variant="outlined" {...props} />;
}
