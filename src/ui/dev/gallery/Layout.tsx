/*
 * Shows the card, footer, chevron and media-query widgets in one vertical stack and exports them
 * as a gallery group. Apart from the chevron flag everything is fixed props, so the samples differ
 * only by what is written in the markup. The page reaches the component through the `Component`
 * field of the exported group.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContentWithFooter } from '@/ui/kit/ContentWithFooter';
import { ExpandChevron } from '@/ui/kit/ExpandChevron';
import { FooterBar } from '@/ui/kit/FooterBar';
import { MediaQuery } from '@/ui/kit/MediaQuery';
import { SectionCard } from '@/ui/kit/SectionCard';
import { ZelButton } from '@/ui/kit/ZelButton';
import type { GalleryGroup } from './registry';

/**
 * Takes none of the group props, which TypeScript accepts for a component with fewer parameters;
 * its test id is therefore a fixed string.
 */
function Layout() {
  // Drives only the direction of the ExpandChevron; no content opens or closes with it. The button
  // flips it through an updater function, so quick clicks each work from the latest value.
  const [open, setOpen] = useState(false);
  const { t } = useTranslation('common');
  return (
    <Stack spacing={2}>
      <SectionCard data-testid="gallery-SectionCard">
        <Typography>SectionCard</Typography>
      </SectionCard>
      <SectionCard backgroundOpacity={0}>
        <Typography>SectionCard backgroundOpacity 0</Typography>
      </SectionCard>
      <Box
        sx={{
          minHeight: 180,
          display: 'flex',
          flexDirection: 'column',
          '& > *': { flex: 1 },
          border: '1px dashed',
          borderColor: 'neutral.60',
        }}
      >
        <ContentWithFooter
          content={<Typography sx={{ p: 2 }}>ContentWithFooter</Typography>}
          footer={
            <FooterBar>
              <ZelButton variant="outlined">{t('button.cancel')}</ZelButton>
              <ZelButton>{t('button.ok')}</ZelButton>
            </FooterBar>
          }
        />
      </Box>
      <FooterBar enforceMobile background="primary.light" borderTop={false}>
        <ZelButton fullWidth>FooterBar enforceMobile</ZelButton>
      </FooterBar>
      <ZelButton
        variant="text"
        onClick={() => setOpen((o) => !o)}
        endIcon={<ExpandChevron isOpened={open} />}
      >
        ExpandChevron
      </ZelButton>
      <MediaQuery mobile>
        <Typography>MediaQuery mobile</Typography>
      </MediaQuery>
      <MediaQuery aboveMobile>
        <Typography>MediaQuery aboveMobile</Typography>
      </MediaQuery>
    </Stack>
  );
}

export const layoutGroup: GalleryGroup = { id: 'layout', title: 'Cards and footers', Component: Layout };
