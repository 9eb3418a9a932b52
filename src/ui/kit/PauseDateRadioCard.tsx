import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { RadioCard } from './RadioCard';

export interface PauseDateRadioCardProps {
  text: ReactNode;
  checked: boolean;
  onChange: (value: string) => void;
  value?: string;
  name?: string;
  ticketValidUntilLabel: ReactNode;
  /** The formatted last day the ticket is valid before the pause. */
  ticketValidUntilDate: ReactNode;
  ticketActiveFromLabel: ReactNode;
  /** The formatted first day the ticket is valid again. */
  ticketActiveFromDate: ReactNode;
  'data-testid'?: string;
}

function DateLine({ label, date, testId }: { label: ReactNode; date: ReactNode; testId?: string }) {
  return (
    <Box component="span" data-testid={testId} sx={{ display: 'flex', gap: 0.5, flexWrap: 'wrap' }}>
      <span>{label}</span>
      <Typography component="span" variant="inherit" sx={{ fontWeight: 600 }}>
        {date}
      </Typography>
    </Box>
  );
}

/** The chosen pause option: a radio card that also shows until when the ticket holds and from when again. */
export function PauseDateRadioCard({
  text,
  checked,
  onChange,
  value = '',
  name,
  ticketValidUntilLabel,
  ticketValidUntilDate,
  ticketActiveFromLabel,
  ticketActiveFromDate,
  ...rest
}: PauseDateRadioCardProps) {
  const testId = rest['data-testid'];
  return (
    <RadioCard
      text={text}
      checked={checked}
      onChange={onChange}
      value={value}
      name={name}
      multiline
      data-testid={testId}
      subtext={
        <Box component="span" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, mt: 0.5 }}>
          <DateLine
            label={ticketValidUntilLabel}
            date={ticketValidUntilDate}
            testId={testId && `${testId}-validUntil`}
          />
          <DateLine
            label={ticketActiveFromLabel}
            date={ticketActiveFromDate}
            testId={testId && `${testId}-activeFrom`}
          />
        </Box>
      }
    />
  );
}
