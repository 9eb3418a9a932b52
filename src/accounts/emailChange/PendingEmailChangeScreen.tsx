/** The confirmation after an e-mail change was sent, with the guarded resend. */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { useBusinessLayer } from '@/app/business';
import { useCountdownGuard } from '@/accounts/forms/useCountdownGuard';
import { Logger } from '@/app/logger';
import { LetterAnimation, ZelButton } from '@/ui';
import { useProfileManagerContext } from '../profile/ProfileManagerContext';
import { DemoEmailChangeHint } from './DemoEmailChangeHint';
import { EMAIL_CHANGE_COUNTDOWN_KEY, requestEmailChange } from './emailChangeEndpoints';

/**
 * Works on the same countdown key as the e-mail form, so a request sent there also blocks the
 * resend here, and a resend here keeps the form from opening. The new address comes from the
 * profile context and is not stored by this screen.
 */
export function PendingEmailChangeScreen() {
  const { t } = useTranslation('profile');
  const { api } = useBusinessLayer();
  // Falls back to an empty string when the context holds no address. The text then switches to the
  // wording without one, and the resend button is disabled.
  const { pendingNewEmail = '' } = useProfileManagerContext();
  const { countdownGuardValue, reinitCountdownGuard } = useCountdownGuard(EMAIL_CHANGE_COUNTDOWN_KEY);
  const [sending, setSending] = useState(false);
  // False for null, false and 0, so the button is released and the timer hidden as soon as nothing
  // is left to count.
  const counting = typeof countdownGuardValue === 'number' && countdownGuardValue > 0;

  // Until the stored countdown has been read, nothing is drawn; otherwise the resend button could
  // appear enabled for a moment although a countdown is running. The return comes after the hooks
  // to keep their order the same on every render.
  if (countdownGuardValue === null) return null;

  const resend = async () => {
    // After a reload the address is no longer known; there is nothing to send again then.
    if (!api || !pendingNewEmail) return;
    // Disables the button during the request, so a second click cannot send another e-mail before
    // the countdown starts.
    setSending(true);
    try {
      await requestEmailChange(api, pendingNewEmail);
      // Reached only when the request succeeded. After a failure the countdown is not restarted,
      // so the passenger can try again at once.
      reinitCountdownGuard();
    } catch (error) {
      Logger.getInstance('PendingEmailChangeScreen').error('Resending the e-mail change failed', error);
    } finally {
      setSending(false);
    }
  };

  return (
    <Box
      data-testid="PendingEmailChangeScreen"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        minHeight: '100%',
        p: 3,
        gap: 3,
      }}
    >
      <Box sx={{ display: 'grid', gap: 2, justifyItems: 'center', textAlign: 'center' }}>
        <Box sx={{ width: 160 }}>
          <LetterAnimation />
        </Box>
        <Typography sx={{ color: 'primary.main' }} data-testid="PendingEmailChangeScreen-description">
          {pendingNewEmail ? (
            <Trans
              t={t}
              i18nKey="edit_email.verification_screen.description"
              values={{ email: pendingNewEmail }}
              components={{ b: <b /> }}
            />
          ) : (
            t('edit_email.verification_screen.description_unknown')
          )}
        </Typography>
        <Typography variant="body2" sx={{ color: 'corlis.600' }}>
          {t('edit_email.verification_screen.caption')}
        </Typography>
        <DemoEmailChangeHint email={pendingNewEmail} />
      </Box>
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 0.5 }}>
        <Typography variant="body2" sx={{ color: 'corlis.600' }}>
          {t('edit_email.verification_screen.not_received')}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ZelButton
            variant="text"
            disabled={counting || sending || !pendingNewEmail}
            showLoader={sending}
            onClick={() => void resend()}
            testId="PendingEmailChangeScreen-resend"
          >
            {t('edit_email.verification_screen.resend')}
          </ZelButton>
          {counting && (
            <Typography
              variant="body2"
              sx={{ color: 'primary.main' }}
              data-testid="PendingEmailChangeScreen-timer"
            >
              {t('edit_email.verification_screen.timer', { time: countdownGuardValue })}
            </Typography>
          )}
        </Box>
      </Box>
    </Box>
  );
}
