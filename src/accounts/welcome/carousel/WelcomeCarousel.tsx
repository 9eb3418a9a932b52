/**
 * The start screen's carousel: three slides, one per view, in an endless loop that moves on every 3 s,
 * with page dots near the lower edge. It fills the height it is given and hides what overflows. Loaded
 * lazily with its pictures, so the welcome page paints its actions first.
 */
import { Box, ButtonBase } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAutoAdvance } from './useAutoAdvance';
import { WelcomeCarouselSlide } from './WelcomeCarouselSlide';
import { WELCOME_SLIDES } from './welcomeSlides';

export const AUTO_ADVANCE_MS = 3000;

/**
 * The embla engine owns the position, and `selected` mirrors its snap index for the dots,
 * `aria-hidden` and `data-selected`. A click on a dot only asks the engine to scroll; the
 * highlight follows when the engine's select event comes back through the effect below.
 */
export function WelcomeCarousel() {
  const { t } = useTranslation('welcome');
  // With `loop`, scrollNext on the last slide goes on to the first, so the auto-advance needs no
  // check for the end. `carousel` is undefined until the engine exists, hence the guard in the
  // effect and the optional call in the dots.
  const [viewport, carousel] = useEmblaCarousel({ loop: true });
  const [selected, setSelected] = useState(0);
  const [hovered, setHovered] = useState(false);
  // Kept apart from `hovered` because the two end independently: with one shared flag, a pointer
  // leaving the region would start the timer again while a dot still has the focus.
  const [focused, setFocused] = useState(false);
  useAutoAdvance(carousel, AUTO_ADVANCE_MS, hovered || focused);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setSelected(carousel.selectedScrollSnap());
    // The select event reports later changes only, so the current snap is read once on
    // subscribing.
    onSelect();
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  const count = WELCOME_SLIDES.length;
  return (
    <Box
      role="region"
      aria-roledescription={t('carousel.roledescription')}
      aria-label={t('carousel.label')}
      data-testid="WelcomeCarousel"
      data-selected={selected + 1}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={(e) => {
        // React's onBlur also fires for descendants, so moving from one dot to the next gets here
        // too. `relatedTarget` is the element receiving the focus: inside the region the pause
        // stays. When it is null, `contains` gives false and the pause ends.
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(false);
      }}
      sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
    >
      <Box ref={viewport} sx={{ height: '100%', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {WELCOME_SLIDES.map((slide, i) => (
            <Box
              key={slide.titleKey}
              role="group"
              aria-roledescription={t('carousel.slide_roledescription')}
              aria-label={t('carousel.slide_label', { number: i + 1, count })}
              aria-hidden={i !== selected}
              data-testid={`WelcomeCarouselSlide-${i + 1}`}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <WelcomeCarouselSlide slide={slide} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 16,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {WELCOME_SLIDES.map((slide, i) => (
          <ButtonBase
            key={slide.titleKey}
            aria-label={t('carousel.dot', { number: i + 1, count })}
            aria-current={i === selected}
            data-testid={`WelcomeCarousel-dot-${i + 1}`}
            onClick={() => carousel?.scrollTo(i)}
            sx={{
              width: 24,
              height: 24,
              borderRadius: '50%',
              '&::before': {
                content: '""',
                width: 8,
                height: 8,
                borderRadius: '50%',
                bgcolor: i === selected ? 'neutral.0' : 'neutral.50',
                opacity: i === selected ? 1 : 0.2,
              },
              '&.Mui-focusVisible': { outline: '2px solid #FFFFFF' },
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

export default WelcomeCarousel;
