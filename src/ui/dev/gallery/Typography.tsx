/*
 * Prints one line per text variant, set in that variant and labelled with its name.
 */
import { Stack, Typography } from '@mui/material';
import { typographyV2 } from '@/ui/theme/typography';
import type { GalleryGroup, GalleryGroupProps } from './registry';

/**
 * `Object.keys` is typed as plain strings, so the cast restores the variant names; it holds only
 * because the filter removes `fontFamily`.
 */
const VARIANTS = Object.keys(typographyV2).filter((k) => k !== 'fontFamily') as Exclude<
  keyof typeof typographyV2,
  'fontFamily'
>[];

/**
 * Skips variants that the given theme does not define.
 */
function TypographySamples({ theme }: GalleryGroupProps) {
  return (
    <Stack spacing={1}>
      {VARIANTS.map((v) =>
        theme.typography[v] ? (
          <Typography key={v} variant={v} component="p">
            {v}
          </Typography>
        ) : null,
      )}
    </Stack>
  );
}

export const typographyGroup: GalleryGroup = {
  id: 'typography',
  title: 'Typography',
  Component: TypographySamples,
};
