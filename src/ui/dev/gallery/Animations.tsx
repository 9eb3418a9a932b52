/*
 * Lays out animation components in one responsive grid, each with its component name as a caption.
 * Ten come from a list of name and component pairs and loop inside grey frames; the other three
 * are written out by hand, as they take a height through `style` and no `loop`. The component
 * keeps no state and ignores the props that the gallery passes to a group.
 */
import { Box, Typography } from '@mui/material';
import {
  BellAnimation,
  BusDelayAnimation,
  BusDelayAnimationAlt,
  CrossAnimation,
  DisabilityCardAnimation,
  DTicketLogoAnimation,
  LetterAnimation,
  LocationAnimation,
  OfflineAnimation,
  OutlinesAnimation,
  SmallBusAnimation,
  SuccessAnimation,
} from '@/ui/animations/animations';
import { SlowCarAnimation } from '@/ui/animations/SlowCarAnimation';
import type { GalleryGroup } from './registry';

function Animations() {
  // `as const` keeps each row a tuple, so destructuring gives a name and a component. In a plain
  // array both places would be typed as string or component.
  const framed = [
    ['SuccessAnimation', SuccessAnimation],
    ['CrossAnimation', CrossAnimation],
    ['BusDelayAnimation', BusDelayAnimation],
    ['BusDelayAnimationAlt', BusDelayAnimationAlt],
    ['DisabilityCardAnimation', DisabilityCardAnimation],
    ['LocationAnimation', LocationAnimation],
    ['BellAnimation', BellAnimation],
    ['LetterAnimation', LetterAnimation],
    ['OutlinesAnimation', OutlinesAnimation],
    ['OfflineAnimation', OfflineAnimation],
  ] as const;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))', gap: 2 }}>
      {framed.map(([name, Animation]) => (
        <Box key={name} sx={{ bgcolor: 'neutral.40', p: 1, borderRadius: '8px' }}>
          <Animation loop />
          <Typography variant="caption" component="p">
            {name}
          </Typography>
        </Box>
      ))}
      <Box>
        <DTicketLogoAnimation style={{ height: 93 }} />
        <Typography variant="caption" component="p">
          DTicketLogoAnimation
        </Typography>
      </Box>
      <Box>
        <SmallBusAnimation style={{ height: 124 }} />
        <Typography variant="caption" component="p">
          SmallBusAnimation
        </Typography>
      </Box>
      <Box>
        <SlowCarAnimation style={{ height: 220 }} />
        <Typography variant="caption" component="p">
          SlowCarAnimation
        </Typography>
      </Box>
    </Box>
  );
}

export const animationsGroup: GalleryGroup = { id: 'animations', title: 'Animations', Component: Animations };
