/**
 * The landing pages' presentation: a horizontal row of slide cards that snaps to the centred card and wraps
 * around at both ends, with page dots below.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PageDots } from '@/ui';

/**
 * The index handed to `onActiveIndexChange` counts from 1, unlike the zero-based `active` used
 * inside the slider.
 */
export interface IntroSliderProps {
  slideList: ReactElement[];
  onActiveIndexChange?: (index: number) => void;
}

/**
 * The active slide changes in two ways: `goTo` moves the row for a key or a dot, and `onScroll`
 * follows a row the user has moved. Both update the state and report the new slide.
 */
export function IntroSlider({ slideList, onActiveIndexChange }: IntroSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState(0);
  const report = useRef(onActiveIndexChange);
  // Without a dependency list this runs after each render, so the ref holds the parent's latest
  // callback even if the parent passes a new function each time.
  useEffect(() => {
    report.current = onActiveIndexChange;
  });

  const goTo = (index: number) => {
    const count = slideList.length;
    // The remainder of a negative number is negative in JavaScript, hence the added count. With
    // three slides, -1 gives -1 + 3 = 2, the last slide, and 3 gives 0, the first.
    const next = ((index % count) + count) % count;
    const card = track.current?.children[next] as HTMLElement | undefined;
    // The method itself is called optionally, because DOM implementations used in tests, such as
    // jsdom, may lack it. The state below is then still updated.
    card?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
    setActive(next);
    report.current?.(next + 1);
  };

  // Finds the card whose middle lies nearest to the middle of the visible part of the row. The
  // comparison is strict, so on a tie the earlier card stays chosen.
  const onScroll = () => {
    const el = track.current;
    if (!el) return;
    const centre = el.scrollLeft + el.clientWidth / 2;
    let best = 0;
    Array.from(el.children).forEach((child, i) => {
      const c = child as HTMLElement;
      const best0 = el.children[best] as HTMLElement;
      if (
        Math.abs(c.offsetLeft + c.offsetWidth / 2 - centre) <
        Math.abs(best0.offsetLeft + best0.offsetWidth / 2 - centre)
      )
        best = i;
    });
    // Scroll events arrive in quick succession; the comparison limits the report to an actual
    // change of slide.
    if (best !== active) {
      setActive(best);
      report.current?.(best + 1);
    }
  };

  return (
    <Box>
      <Box
        ref={track}
        data-testid="IntroSlider"
        onScroll={onScroll}
        onKeyDown={(e) => {
          // The neighbour may lie outside the range at either end; `goTo` wraps it round.
          if (e.key === 'ArrowRight') goTo(active + 1);
          if (e.key === 'ArrowLeft') goTo(active - 1);
        }}
        tabIndex={0}
        sx={{
          display: 'flex',
          gap: '8px',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          px: 'calc(50% - 165px)',
          '@media (min-width: 601px)': { px: 'calc(50% - 300px)' },
          mt: 2,
          mb: 1.5,
          '& > *': {
            flex: '0 0 330px',
            scrollSnapAlign: 'center',
            '@media (min-width: 601px)': { flexBasis: 600 },
          },
        }}
      >
        {slideList}
      </Box>
      <IntroSliderDots count={slideList.length} active={active} onSelect={goTo} />
    </Box>
  );
}

/**
 * Uses the zero-based index for `active` and `onSelect`, and adds 1 only for the spoken label, so
 * dot 0 is labelled as slide 1.
 */
export function IntroSliderDots({
  count,
  active,
  onSelect,
}: {
  count: number;
  active: number;
  onSelect: (index: number) => void;
}) {
  const { t } = useTranslation('dticket');
  return (
    <PageDots
      count={count}
      active={active}
      onSelect={onSelect}
      labelFor={(i) => t('intro_slides.slide', { number: i + 1 })}
      testId="IntroSliderDots"
      sx={{ mb: 4 }}
    />
  );
}

/**
 * Restricts the translation keys below to the three numbered slides, so a key for a fourth fails
 * type checking.
 */
type SlideNumber = 1 | 2 | 3;

export interface IntroSlideProps {
  header: `intro_slides.slide${SlideNumber}_title`;
  adText: `intro_slides.slide${SlideNumber}_text`;
  image: ReactNode;
}

/**
 * The namespace selects which texts the same keys resolve to, and the `image` class is set for
 * `dticket` alone.
 */
function IntroSlide({
  header,
  adText,
  image,
  namespace,
}: IntroSlideProps & { namespace: 'dticket' | 'kirro' }) {
  const { t } = useTranslation(namespace);
  return (
    <Box
      sx={{
        bgcolor: 'neutral.0',
        borderRadius: 2,
        py: '34px',
        px: '16px',
        '@media (min-width: 601px)': { px: '153px' },
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        textAlign: 'center',
        minHeight: 330,
        boxSizing: 'border-box',
      }}
    >
      <Box
        className={namespace === 'dticket' ? 'image' : undefined}
        sx={{ height: 135, display: 'flex', alignItems: 'center' }}
      >
        {image}
      </Box>
      <Typography variant="bodyTitle" component="h2" sx={{ color: 'primary.main', mt: 0.5 }}>
        {t(header)}
      </Typography>
      <Typography variant="body2" sx={{ color: 'corlis.600' }}>
        {t(adText)}
      </Typography>
    </Box>
  );
}

export const DTicketIntroSlide = (props: IntroSlideProps) => <IntroSlide {...props} namespace="dticket" />;
export const KirroIntroSlide = (props: IntroSlideProps) => <IntroSlide {...props} namespace="kirro" />;
