/*
 * Shows spinners, skeleton blocks and progress bars with fixed props, without state or timers. The
 * linear bar appears with 40 and also with 130, to show how it treats a value above 100.
 */
import { Box, Stack } from '@mui/material';
import { CenteredSpinner } from '@/ui/feedback/CenteredSpinner';
import { Loader } from '@/ui/feedback/Loader';
import { LinearProgressBar, StepProgressBar } from '@/ui/feedback/ProgressBars';
import { SkeletonBlock } from '@/ui/feedback/SkeletonBlock';
import type { GalleryGroup } from './registry';
import { GalleryRow } from './GalleryRow';

/**
 * Both spinner samples are held to a height of 80, one by its own style and one by the flex Box
 * around it.
 */
function Loaders() {
  return (
    <Stack spacing={2}>
      <Loader style={{ height: 80 }} />
      <Box sx={{ display: 'flex', height: 80 }}>
        <CenteredSpinner />
      </Box>
      <GalleryRow>
        <SkeletonBlock w={160} h={24} r={8} />
        <SkeletonBlock w={32} h={32} r={16} />
        <SkeletonBlock w="65%" h={12} />
      </GalleryRow>
      <LinearProgressBar value={40} aria-label="LinearProgressBar 40" />
      <LinearProgressBar value={130} aria-label="LinearProgressBar 130" />
      <StepProgressBar value={3} maxSteps={4} aria-label="StepProgressBar 3/4" />
    </Stack>
  );
}

export const loadersGroup: GalleryGroup = {
  id: 'loaders',
  title: 'Loaders and progress',
  Component: Loaders,
};
