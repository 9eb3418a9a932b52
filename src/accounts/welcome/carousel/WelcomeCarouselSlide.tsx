/**
 * One slide of the welcome carousel: a full-size picture behind a column with the service's logo at the
 * top and the title and text at the bottom, white and centred.
 */
import { Box, Stack, Typography } from '@mui/material';
import { Trans, useTranslation } from 'react-i18next';
import { ProgressiveImage } from '@/ui';
import { SubBrandLogo } from './SubBrandLogo';
import type { WelcomeSlide } from './welcomeSlides';

export function WelcomeCarouselSlide({ slide }: { slide: WelcomeSlide }) {
  const { t } = useTranslation('welcome');
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'primary.main',
          // Portrait pictures: they fill a phone's slide, and stand whole in the middle of a wider one.
          '& img': {
            width: '100%',
            height: '100%',
            objectFit: { mobile: 'cover', tabletP: 'contain' },
            display: 'block',
          },
        }}
      >
        <ProgressiveImage
          src={slide.picture}
          placeholderSrc={slide.placeholder}
          alt={t(slide.pictureAltKey)}
        />
      </Box>
      {/* Keeps the white texts readable over any part of the picture. */}
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          inset: 0,
          background:
            'linear-gradient(180deg, rgba(14,28,91,0.55) 0%, rgba(14,28,91,0) 30%, rgba(14,28,91,0) 50%, rgba(14,28,91,0.9) 78%)',
        }}
      />
      <Stack
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          justifyContent: 'space-between',
          px: 3,
          pb: 6,
          pt: 'max(var(--zelto-safe-area-top, 0px), 24px)',
          color: 'neutral.0',
          textAlign: 'center',
          userSelect: 'none',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <SubBrandLogo brand={slide.brand} label={t(slide.logoAltKey)} width={95} />
        </Box>
        <Stack spacing={2}>
          <Typography variant="h3-sb" component="h2">
            {t(slide.titleKey)}
          </Typography>
          <Typography variant="b2" sx={{ whiteSpace: 'pre-line' }}>
            <Trans t={t} i18nKey={slide.bodyKey} components={{ bold: <strong /> }} />
          </Typography>
        </Stack>
      </Stack>
    </Box>
  );
}
