/** The presentation of a landing page: its three slides in the intro slider. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import {
  DTicketExist,
  DTicketLogoAnimation,
  GermanyMapImage,
  SmallBusAnimation,
  SuccessAnimation,
} from '@/ui';
import { DTicketIntroSlide, IntroSlider, KirroIntroSlide } from './IntroSlider';

export type LandingType = 'dTicket' | 'kirro';

/**
 * Gives a picture a fixed square of 135 pixels, the same height as the image area of the slide.
 */
const picture = (node: ReactNode) => <Box sx={{ height: 135, width: 135 }}>{node}</Box>;

/**
 * `as const` keeps the keys as literal types; widened to `string` they would not fit the slide's
 * `header` and `adText`.
 */
export const dticketIntroSlides = ([1, 2, 3] as const).map((n) => ({
  header: `intro_slides.slide${n}_title` as const,
  adText: `intro_slides.slide${n}_text` as const,
}));

export function LandingContent({ type }: { type: LandingType }) {
  // Pictures are matched to the slides by position, so each list needs three entries in slide
  // order. The map is second for `dTicket` but third for `kirro`.
  const images =
    type === 'dTicket'
      ? [picture(<DTicketLogoAnimation />), <GermanyMapImage key="map" />, picture(<DTicketExist />)]
      : [picture(<SmallBusAnimation />), picture(<SuccessAnimation />), <GermanyMapImage key="map" />];
  // The texts use the same keys for both types; the chosen component supplies the namespace that
  // tells them apart.
  const Slide = type === 'dTicket' ? DTicketIntroSlide : KirroIntroSlide;
  return (
    <Box data-testid={`LandingContent-${type}`} sx={{ width: '100%' }}>
      <IntroSlider
        slideList={dticketIntroSlides.map((slide, i) => (
          <Box key={slide.header} sx={{ height: 330, mt: 2, mb: 1.5 }}>
            <Slide header={slide.header} adText={slide.adText} image={images[i]} />
          </Box>
        ))}
      />
    </Box>
  );
}
