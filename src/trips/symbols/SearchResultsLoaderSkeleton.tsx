/*
 * Draws a fixed card out of SkeletonBlock shapes: a header with two stacked bars and a circle,
 * then two equal rows of a short bar, a circle and a long bar. It takes no props and holds no
 * state, so the caller alone decides when it appears and when the results replace it.
 */
import { Box } from '@mui/material';
import { SkeletonBlock } from '@/ui';

function Row() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <SkeletonBlock w={45} h={16} r={5} />
      <SkeletonBlock w={20} h={20} r="50%" />
      <SkeletonBlock w={160} h={16} r={5} />
    </Box>
  );
}

/** The card-shaped placeholder of a result list that is still loading. */
export function SearchResultsLoaderSkeleton() {
  // Assistive technology learns from aria-busy that this region is still being filled.
  return (
    <Box data-testid="search-results-loader-skeleton" aria-busy="true" sx={{ p: 1 }}>
      <Box
        sx={{
          p: 2,
          borderRadius: '8px',
          background: 'linear-gradient(180deg, #FFFFFF 0%, rgba(255, 255, 255, 0) 100%)',
          display: 'grid',
          gap: 2,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <Box sx={{ display: 'grid', gap: 1 }}>
            <SkeletonBlock w={150} h={20} r={5} />
            <SkeletonBlock w={92} h={12} r={5} />
          </Box>
          <SkeletonBlock w={32} h={32} r="50%" />
        </Box>
        <Row />
        <Row />
      </Box>
    </Box>
  );
}
