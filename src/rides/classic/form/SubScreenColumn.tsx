import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ArrowBackIcon, DrawerHeader, useBreakpoints } from '@/ui';
import { breakpoints } from '@/ui/theme/themes';

/** A sub-screen of the search: full height, and a centred column on larger screens. */
export function SubScreenColumn({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        width: '100%',
        [`@media (min-width: ${breakpoints.values.tabletP}px)`]: {
          maxWidth: 632,
          mx: 'auto',
          '.force-mobile &': { maxWidth: 'none', mx: 0 },
        },
      }}
    >
      {children}
    </Box>
  );
}

/** A sub-screen's title with its way back: the coloured header on phones, a plain row above. */
export function SubScreenHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const { t } = useTranslation('common');
  const { isMobile } = useBreakpoints();
  if (isMobile) return <DrawerHeader showBack onBack={onBack} title={title} size="small" />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 2, px: 2 }}>
      <IconButton onClick={onBack} aria-label={t('button.back')} data-testid="search-subScreen-back-button">
        <ArrowBackIcon />
      </IconButton>
      <Typography variant="h3" component="h2">
        {title}
      </Typography>
    </Box>
  );
}
