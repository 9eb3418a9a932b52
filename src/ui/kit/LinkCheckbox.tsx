import { Checkbox, FormControlLabel } from '@mui/material';
import type { InputHTMLAttributes } from 'react';
import { Trans } from 'react-i18next';
import { ExternalLink } from '@/ui/links/ExternalLink';

export interface LinkCheckboxProps {
  checked: boolean;
  toggleCheckbox: () => void;
  /** The translated sentence; its `<a>` part links to `url`. */
  linkText: string;
  url: string;
  testId?: string;
}

/**
 * A consent check box whose label carries a link. The text goes through the translation facility's
 * rich-text components, never in as markup: only `<a>` becomes an element, and only as our safe link.
 */
export function LinkCheckbox({
  checked,
  toggleCheckbox,
  linkText,
  url,
  testId = 'LinkCheckbox',
}: LinkCheckboxProps) {
  return (
    <FormControlLabel
      data-testid={`${testId}-label`}
      sx={{ alignItems: 'flex-start', '& .MuiFormControlLabel-label': { pt: '9px' } }}
      label={<Trans defaults={linkText} components={{ a: <ExternalLink url={url} /> }} />}
      control={
        <Checkbox
          checked={checked}
          onChange={() => toggleCheckbox()}
          slotProps={{ input: { 'data-testid': testId } as InputHTMLAttributes<HTMLInputElement> }}
        />
      }
    />
  );
}
