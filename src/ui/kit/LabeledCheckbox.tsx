/*
 * Ties a check box to its label while the caller keeps the state: a click only reports the wanted
 * value, and the tick moves once `checked` changes. `disabled` is set on the label wrapper alone,
 * which passes it to the check box.
 */
import { Checkbox, FormControlLabel, type FormControlLabelProps } from '@mui/material';
import type { ChangeEvent, InputHTMLAttributes, ReactNode } from 'react';

export interface LabeledCheckboxProps {
  checked: boolean;
  onChange: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  label: ReactNode;
  name?: string;
  /**
   * Lands on the input element itself, so a test can read its checked state; `labelTestId` marks
   * the surrounding label.
   */
  checkboxTestId?: string;
  labelTestId?: string;
  labelPlacement?: FormControlLabelProps['labelPlacement'];
  disabled?: boolean;
}

/** A check box with a clickable label. */
export function LabeledCheckbox({
  checked,
  onChange,
  label,
  name,
  checkboxTestId,
  labelTestId,
  labelPlacement,
  disabled,
}: LabeledCheckboxProps) {
  return (
    <FormControlLabel
      data-testid={labelTestId}
      labelPlacement={labelPlacement}
      disabled={disabled}
      label={label}
      control={
        <Checkbox
          checked={checked}
          onChange={onChange}
          name={name}
          slotProps={{ input: { 'data-testid': checkboxTestId } as InputHTMLAttributes<HTMLInputElement> }}
        />
      }
    />
  );
}
