import { Box, Collapse } from '@mui/material';
import type { ChangeEvent, ReactNode } from 'react';
import { LabeledCheckbox } from './LabeledCheckbox';

export interface ExpandableCheckboxSectionProps {
  label: ReactNode;
  /** Kept by the caller: the box is ticked and the children show while it is set. */
  open: boolean;
  /** Called on every click, with the state the click asks for; the caller decides and sets `open`. */
  onChange: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  checkboxTestId?: string;
  children?: ReactNode;
}

/** A check box whose label opens a section below it ("add more passengers" and their counters). */
export function ExpandableCheckboxSection({
  label,
  open,
  onChange,
  checkboxTestId,
  children,
}: ExpandableCheckboxSectionProps) {
  return (
    <Box>
      <LabeledCheckbox checked={open} onChange={onChange} label={label} checkboxTestId={checkboxTestId} />
      {/* What a closed section held is gone, as the caller has reset it (counters back to 0). */}
      <Collapse in={open} unmountOnExit>
        <Box sx={{ pt: 1, pl: { mobile: 0, tabletP: 4 } }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
