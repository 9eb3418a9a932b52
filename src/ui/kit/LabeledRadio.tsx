/*
 * Ties one radio button to its label, with the selection kept by the caller. As `checked` is
 * always passed, the caller's value decides the mark even inside a radio group.
 */
import { FormControlLabel, Radio, type FormControlLabelProps } from '@mui/material';
import type { ChangeEvent, InputHTMLAttributes, ReactNode } from 'react';

export interface LabeledRadioProps {
  checked: boolean;
  onChange: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  label: ReactNode;
  name?: string;
  /**
   * Set on the input too, so a handler shared by several radios can tell them apart by
   * `event.target.value`.
   */
  value: string;
  labelPlacement?: FormControlLabelProps['labelPlacement'];
  testId?: string;
  disabled?: boolean;
}

export function LabeledRadio({
  checked,
  onChange,
  label,
  name,
  value,
  labelPlacement,
  testId,
  disabled,
}: LabeledRadioProps) {
  return (
    <FormControlLabel
      labelPlacement={labelPlacement}
      disabled={disabled}
      label={label}
      value={value}
      control={
        <Radio
          checked={checked}
          onChange={onChange}
          name={name}
          value={value}
          slotProps={{ input: { 'data-testid': testId } as InputHTMLAttributes<HTMLInputElement> }}
        />
      }
    />
  );
}
