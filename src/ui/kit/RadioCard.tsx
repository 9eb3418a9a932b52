/*
 * Draws a whole card as the label of its radio button, so a click on the icon or the texts selects
 * it too. The caller keeps the selection: the radio's change event is reduced to the card's
 * `value`, and the border and outline follow `checked`.
 */
import { Box, Radio, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export interface RadioCardProps {
  text: ReactNode;
  subtext?: ReactNode;
  icon?: ReactNode;
  checked: boolean;
  onChange: (value: string) => void;
  value: string;
  name?: string;
  /** Lets the texts wrap instead of cutting them to one line. */
  multiline?: boolean;
  /**
   * Two spellings of the same test id; this one wins when both are given.
   */
  dataTestId?: string;
  'data-testid'?: string;
}

/** A selectable card: radio mark, optional icon, a text and an optional second line. */
export function RadioCard({
  text,
  subtext,
  icon,
  checked,
  onChange,
  value,
  name,
  multiline = false,
  dataTestId,
  ...rest
}: RadioCardProps) {
  // The ellipsis also relies on `minWidth: 0` on the text column below: without it a flex item
  // does not shrink under its content's width, and a long line would push past the card instead of
  // being cut.
  const oneLine = multiline ? {} : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <Box
      component="label"
      data-testid={dataTestId ?? rest['data-testid']}
      data-checked={checked}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '8px',
        cursor: 'pointer',
        bgcolor: 'neutral.0',
        border: '1px solid',
        borderColor: checked ? 'primary.main' : 'neutral.60',
        outline: checked ? '1px solid' : 'none',
        outlineColor: 'primary.main',
        transition: 'border-color 0.2s',
      }}
    >
      <Radio checked={checked} value={value} name={name} onChange={() => onChange(value)} sx={{ p: 0.5 }} />
      {icon && <Box sx={{ display: 'flex', flexShrink: 0 }}>{icon}</Box>}
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Typography variant="b1-m" component="span" sx={{ color: 'primary.main', ...oneLine }}>
          {text}
        </Typography>
        {subtext && (
          <Typography variant="l1" component="span" sx={{ color: 'text.primary', ...oneLine }}>
            {subtext}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
