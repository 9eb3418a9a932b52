import { Box } from '@mui/material';

export type StatusChipVariant = 'success' | 'info' | 'error';

const LOOKS: Record<StatusChipVariant, { bgcolor: string; color: string }> = {
  success: { bgcolor: 'success.main', color: 'primary.main' },
  info: { bgcolor: 'corlis.100', color: 'primary.main' },
  error: { bgcolor: 'error.main', color: 'error.contrastText' },
};

/** A coloured pill with a short status text; an unknown variant draws the pill without colours. */
export function StatusChip({
  text,
  variant,
  testId,
}: {
  text: string;
  variant: StatusChipVariant | string;
  testId?: string;
}) {
  const look = Object.prototype.hasOwnProperty.call(LOOKS, variant)
    ? LOOKS[variant as StatusChipVariant]
    : undefined;
  return (
    <Box
      component="span"
      data-testid={testId ?? 'StatusChip'}
      data-variant={variant}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: '10px',
        py: '4px',
        borderRadius: '13px',
        typography: 'l1-m',
        ...look,
      }}
    >
      {text}
    </Box>
  );
}

export interface PassengersSummaryParts {
  title?: string | null;
  attendees?: string | null;
  luggage?: string | null;
}

/** The default layout of a booking's passenger summary: the title, then the lines that are there. */
export function defaultPassengersSummaryRender({ title, attendees, luggage }: PassengersSummaryParts) {
  return (
    <Box data-testid="PassengersSummary">
      <Box sx={{ typography: 'body1', fontWeight: 700 }}>{title}</Box>
      {attendees && <Box sx={{ typography: 'body1' }}>{attendees}</Box>}
      {luggage && <Box sx={{ typography: 'body1' }}>{luggage}</Box>}
    </Box>
  );
}
