/** One dot per step, the current one marked: where the passenger stands in the flow. */
import { Box } from '@mui/material';

export function BookingStepsDots({ count, current }: { count: number; current: number }) {
  return (
    <Box
      data-testid="BookingStepsDots"
      aria-hidden="true"
      sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 2 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          sx={{
            width: i === current ? 16 : 8,
            height: 8,
            borderRadius: 4,
            bgcolor: i === current ? 'primary.main' : 'neutral.300',
            transition: 'width 200ms',
          }}
        />
      ))}
    </Box>
  );
}
