/*
 * Shows one IconMessage for each variant of its enum, followed by a single InlineMessage, all with
 * translated texts.
 */
import { Stack } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { InfoIcon } from '@/ui/icons/icons';
import { IconMessage, IconMessageIconType, IconMessageVariant } from '@/ui/kit/IconMessage';
import { InlineMessage } from '@/ui/kit/InlineMessage';
import type { GalleryGroup } from './registry';

/**
 * Variants are paired with icon types by position: `n % 3` gives types 0, 1, 2 and then 0 again
 * for the fourth variant. The 3 is written by hand, so a fourth icon type would not appear here.
 */
function Messages() {
  const { t } = useTranslation('errors');
  return (
    <Stack spacing={2}>
      {Object.values(IconMessageVariant).map((variant, n) => (
        <IconMessage
          key={variant}
          variant={variant}
          type={Object.values(IconMessageIconType)[n % 3]}
          message={`${variant}: ${t('text.internal_description')}`}
          dataTestid={`gallery-${variant}-iconMessage`}
        />
      ))}
      <InlineMessage icon={<InfoIcon />} message={t('network.offline')} color="primary.main" />
    </Stack>
  );
}

export const messagesGroup: GalleryGroup = {
  id: 'messages',
  title: 'IconMessage, InlineMessage',
  Component: Messages,
};
