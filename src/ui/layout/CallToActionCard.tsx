/*
 * Draws a bordered card that stacks a heading, an optional text and one button, and hands the
 * button's click straight to the caller's handler.
 */
import { Box, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { ZelButton } from '@/ui/kit/ZelButton';

export interface CallToActionCardProps {
  title: ReactNode;
  description?: ReactNode;
  ctaText: ReactNode;
  onCtaClick: () => void;
  buttonTestId?: string;
}

/** A card with a title, an optional description and one full-width button. */
export function CallToActionCard({
  title,
  description,
  ctaText,
  onCtaClick,
  buttonTestId,
}: CallToActionCardProps) {
  // An empty string counts as no description, so it leaves no empty paragraph with a top margin
  // behind. The number 0 still counts and is printed, which a plain truthiness check would not do
  // properly.
  const hasDescription = description !== undefined && description !== null && description !== '';
  // The title is an `h2` whatever its visual variant, so it ranks below a page's `h1` in the
  // document outline.
  return (
    <Stack
      spacing={2}
      sx={{
        width: '100%',
        p: 2,
        border: '1px solid',
        borderColor: 'corlis.100',
        bgcolor: 'neutral.0',
        borderRadius: '8px',
        boxShadow: '0px 8px 8px -4px rgba(24, 39, 75, 0.08), 0px 4px 6px -4px rgba(24, 39, 75, 0.12)',
      }}
    >
      <Box>
        <Typography variant="h4-sb" component="h2" sx={{ color: 'primary.main' }}>
          {title}
        </Typography>
        {hasDescription && (
          <Typography variant="b2" component="p" sx={{ color: 'corlis.600', mt: 0.5 }}>
            {description}
          </Typography>
        )}
      </Box>
      <ZelButton fullWidth variant="contained" testId={buttonTestId} onClick={onCtaClick}>
        <Typography variant="bu1-m" component="span">
          {ctaText}
        </Typography>
      </ZelButton>
    </Stack>
  );
}
