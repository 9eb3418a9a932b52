/*
 * Shows vehicle icons, the Facebook icon variants, the logo, a progressive image and the larger
 * pictures in rows. There is no state, and the group props are not used. The lists of modes and
 * vehicle types are written out by hand, whereas the Facebook icons follow the `IconVariant` enum,
 * so a new variant there appears without a change here.
 */
import { Box, Stack } from '@mui/material';
import { FacebookIcon } from '@/ui/icons/FacebookIcon';
import { IconVariant } from '@/ui/icons/IconVariant';
import { BrandLogo } from '@/ui/kit/BrandLogo';
import { ProgressiveImage } from '@/ui/kit/ProgressiveImage';
import { DTicketExist } from '@/ui/pictures/DTicketExist';
import { GermanyMapImage } from '@/ui/pictures/GermanyMapImage';
import { LBODTFLEX_WITH_PASSENGERS, VehicleIcon } from '@/ui/pictures/VehicleIcon';
import germanyMap from '@/ui/pictures/germany-map.svg';
import type { GalleryGroup } from './registry';
import { GalleryRow } from './GalleryRow';

/**
 * `as const` keeps the mode and vehicle type names as literal types instead of plain strings. On
 * the dark row each icon gets a light tile, except `Secondary`, which stands directly on the dark
 * background. ProgressiveImage gets the same file as placeholder and as final image, so the switch
 * between them shows no change of picture.
 */
function Pictures() {
  return (
    <Stack spacing={2}>
      <GalleryRow>
        {(['PRODT', 'LBODTFLEX', 'LBT', 'LBODT', 'MIXED'] as const).map((mode) => (
          <VehicleIcon key={mode} mode={mode} />
        ))}
        {(['BUSINESS', 'BUSINESS_VAN', 'FIRST_CLASS'] as const).map((vt) => (
          <VehicleIcon key={vt} mode="PRODT" vehicleType={vt} />
        ))}
        <VehicleIcon mode="LBODTFLEX" vehicleType={LBODTFLEX_WITH_PASSENGERS} />
        <VehicleIcon mode="LBT" size="l" isActive={false} />
      </GalleryRow>
      <GalleryRow dark>
        {Object.values(IconVariant).map((v) => (
          <Box
            key={v}
            sx={{
              p: 0.5,
              bgcolor: v === IconVariant.Secondary ? 'transparent' : 'neutral.0',
              borderRadius: '4px',
            }}
          >
            <FacebookIcon variant={v} size={32} />
          </Box>
        ))}
      </GalleryRow>
      <GalleryRow>
        <BrandLogo />
        <Box sx={{ bgcolor: 'primary.main', p: 1, borderRadius: '8px' }}>
          <BrandLogo iconMode="white" />
        </Box>
        <ProgressiveImage
          src={germanyMap}
          placeholderSrc={germanyMap}
          alt="ProgressiveImage"
          width={60}
          height={80}
        />
      </GalleryRow>
      <GalleryRow>
        <Box sx={{ width: 200 }}>
          <GermanyMapImage />
        </Box>
        <Box sx={{ width: 260 }}>
          <DTicketExist />
        </Box>
      </GalleryRow>
    </Stack>
  );
}

export const picturesGroup: GalleryGroup = {
  id: 'pictures',
  title: 'Icons and pictures',
  Component: Pictures,
};
