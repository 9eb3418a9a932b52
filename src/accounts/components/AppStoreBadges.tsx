/** Links to the app in the App Store and on Google Play. */
import { Stack } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ExternalLink } from '@/ui';

/**
 * Both addresses are store searches, so a visitor lands on a list of results and not on one app's
 * page.
 */
export const APP_STORE_URL = 'https://apps.apple.com/de/search?term=zelto';
export const PLAY_STORE_URL = 'https://play.google.com/store/search?q=zelto&c=apps';

/**
 * Colours and sizes are fixed inline, so the badge stays white on black whichever theme surrounds
 * it.
 */
function Badge({ label }: { label: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '8px 14px',
        borderRadius: 8,
        background: '#000',
        color: '#fff',
        fontSize: 14,
        fontWeight: 600,
      }}
    >
      {label}
    </span>
  );
}

/**
 * `noMargin` drops the bottom margin of three theme spacing units, for places that set their own
 * distance below the badges.
 */
export function AppStoreBadges({ noMargin = false }: { noMargin?: boolean }) {
  const { t } = useTranslation('pushToApp');
  return (
    <Stack
      direction="row"
      spacing={2}
      sx={{ justifyContent: 'center', mb: noMargin ? 0 : 3 }}
      data-testid="AppStoreBadges"
    >
      <ExternalLink url={APP_STORE_URL}>
        <Badge label={t('badge.app_store')} />
      </ExternalLink>
      <ExternalLink url={PLAY_STORE_URL}>
        <Badge label={t('badge.play_store')} />
      </ExternalLink>
    </Stack>
  );
}
