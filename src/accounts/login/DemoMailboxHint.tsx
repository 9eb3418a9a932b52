/**
 * Demo builds only: no e-mail leaves the machine, so the passenger is told where the identity emulator
 * lists the links it issued, and how to open one in this app.
 */
import { Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { environment } from '@/app/env/environment';

export function DemoMailboxHint() {
  const { t } = useTranslation('logIn');
  if (import.meta.env.VITE_DEMO !== '1') return null;
  const listing = `${environment.firebaseEmulatorUrl}/emulator/v1/projects/${environment.firebaseConfig.projectId}/oobCodes`;
  return (
    <Typography
      variant="body2"
      data-testid="DemoMailboxHint"
      sx={{ color: 'neutral.600', wordBreak: 'break-all', whiteSpace: 'pre-line' }}
    >
      {t('demo.mailbox', {
        listing,
        emulatorAction: `${environment.firebaseEmulatorUrl}/emulator/action`,
        appAddress: `${globalThis.location?.origin ?? ''}/welcome`,
      })}
    </Typography>
  );
}
