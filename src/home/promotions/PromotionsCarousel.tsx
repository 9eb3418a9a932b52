/**
 * The home area's promotions: a carousel of two cards that turns by itself every 3 s, endlessly, with our
 * own page dots below. One card leads to the service's web site (where the timetable information is
 * available), the other opens the ride-types sheet.
 */
import { Box } from '@mui/material';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { environment } from '@/app/env/environment';
import { openInAppBrowser } from '@/platform/browser/inAppBrowser';
import { PageDots } from '@/ui';
import { useRideTypesSheet } from '../useRideTypesSheet';
import { PromotionCard } from './PromotionCard';
import rideTypesPicture from './pictures/promotionRideTypes.svg';
import serviceAreaPicture from './pictures/serviceArea.svg';

export const PROMOTION_AUTOPLAY_MS = 3000;
// embla's duration is not in milliseconds; 40 comes close to a 650 ms slide.
const SLIDE_DURATION = 40;
const SLIDE_GAP_PX = 30;

export function PromotionsCarousel() {
  const { t } = useTranslation('common');
  const { handleOpen: openRideTypes } = useRideTypesSheet();
  const [viewport, carousel] = useEmblaCarousel({ loop: true, align: 'center', duration: SLIDE_DURATION }, [
    Autoplay({ delay: PROMOTION_AUTOPLAY_MS, stopOnInteraction: false }),
  ]);
  const [active, setActive] = useState(0);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setActive(carousel.selectedScrollSnap());
    onSelect();
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  const goTo = useCallback(
    (index: number) => {
      carousel?.scrollTo(index);
      // A jump restarts the timer, so the slide chosen gets its full turn.
      carousel?.plugins().autoplay?.reset();
    },
    [carousel],
  );

  const slides = [
    {
      id: 'ServiceAreaPromotion',
      img: serviceAreaPicture,
      title: t('zelto_area.header'),
      description: t('zelto_area.description'),
      action: t('zelto_area.link'),
      // Only an https address of the build's settings opens (the in-app browser refuses any other).
      onClick: () => void openInAppBrowser(environment.serviceWebsiteUrl),
    },
    {
      id: 'RideTypesPromotion',
      img: rideTypesPicture,
      title: t('zelto_rides_banner.title'),
      description: t('zelto_rides_banner.description'),
      action: t('zelto_rides_banner.action'),
      onClick: openRideTypes,
    },
  ];

  return (
    <Box data-testid="PromotionsCarousel" sx={{ m: '-8px', p: '8px' }}>
      <Box ref={viewport} sx={{ overflow: 'hidden', p: '8px', m: '-8px' }}>
        <Box sx={{ display: 'flex', ml: `-${SLIDE_GAP_PX}px` }}>
          {slides.map(({ id, ...card }) => (
            <Box
              key={id}
              data-testid={id}
              role="group"
              aria-roledescription="slide"
              sx={{ flex: '0 0 100%', minWidth: 0, pl: `${SLIDE_GAP_PX}px` }}
            >
              <PromotionCard {...card} />
            </Box>
          ))}
        </Box>
      </Box>
      <PageDots
        count={slides.length}
        active={active}
        onSelect={goTo}
        labelFor={(i) => t('promotion.slide', { number: i + 1 })}
        color="primary.light"
        activeColor="primary.main"
        testId="PromotionsCarousel-dots"
        sx={{ mt: '22px' }}
      />
    </Box>
  );
}
