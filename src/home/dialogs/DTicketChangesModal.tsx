/**
 * A one-time notice about changes to the Deutschlandticket subscription: shown once per device, only
 * within the window in which the change is news, with a way on to the service's web site.
 */
import { Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { environment } from '@/app/env/environment';
import { createStorageItem } from '@/app/helpers/storage';
import { openInAppBrowser } from '@/platform/browser/inAppBrowser';
import { ZelButton, ZelModal } from '@/ui';
import { appTheme } from '@/ui/theme';

/** The change's news window, inclusive, in UTC; outside it the notice never shows. */
export const DTICKET_CHANGES_WINDOW = {
  from: Date.parse('2026-12-01T00:00:00Z'),
  to: Date.parse('2027-01-31T23:00:00Z'),
};

const seenOnThisDevice = createStorageItem<boolean>('home_dticketChangesNoticeSeen');

export function isDTicketChangesNoticeDue(now: number, seen: boolean): boolean {
  return !seen && now >= DTICKET_CHANGES_WINDOW.from && now <= DTICKET_CHANGES_WINDOW.to;
}

/** The notice's flag: due on this device now, and its close (which remembers it was seen). */
export function useDTicketChangesNotice(now: () => number = Date.now) {
  const [open, setOpen] = useState(() =>
    isDTicketChangesNoticeDue(now(), seenOnThisDevice.get({ safe: true }) === true),
  );
  const close = useCallback(() => {
    seenOnThisDevice.set(true);
    setOpen(false);
  }, []);
  return { open, close };
}

export function DTicketChangesModal({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('home');
  return (
    <ThemeProvider theme={appTheme}>
      <ZelModal
        open
        testId="DTicketChangesModal"
        title={t('dticket_changes_modal.title')}
        onClose={onClose}
        content={
          <Typography variant="body1">
            {t('dticket_changes_modal.content_start')}
            <strong>{t('dticket_changes_modal.content_bold')}</strong>
            {t('dticket_changes_modal.content_end')}
          </Typography>
        }
        buttons={
          <>
            <ZelButton fullWidth onClick={onClose} testId="DTicketChangesModal-understood">
              {t('dticket_changes_modal.understood_button')}
            </ZelButton>
            <ZelButton
              fullWidth
              variant="text"
              testId="DTicketChangesModal-website"
              onClick={() => {
                openInAppBrowser(environment.serviceWebsiteUrl);
                onClose();
              }}
            >
              {t('dticket_changes_modal.website_button')}
            </ZelButton>
          </>
        }
      />
    </ThemeProvider>
  );
}
