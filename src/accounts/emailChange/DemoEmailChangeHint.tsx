/**
 * Demo builds only: no e-mail leaves the machine, so the confirmation link the demo backend would have
 * mailed is shown here instead.
 */
import { Link, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { apiClient } from '@/app/api/ApiClient';
import { getDemoEmailChangeCode } from './emailChangeEndpoints';

export function DemoEmailChangeHint({ email }: { email: string }) {
  const { t } = useTranslation('profile');
  const [link, setLink] = useState<string | null>(null);
  useEffect(() => {
    // Without an address there is no mailbox entry to ask for, so no request is sent.
    if (import.meta.env.VITE_DEMO !== '1' || !email) return;
    // Cleared by the cleanup below, so a reply that arrives after unmounting or for an earlier
    // address is dropped.
    let active = true;
    getDemoEmailChangeCode(apiClient, email)
      .then((body) => {
        // The body is typed loosely and may be null, hence the check. The code is encoded for the
        // query: "a+b" becomes "a%2Bb", as a bare plus would be read as a blank.
        if (active && typeof body?.code === 'string')
          setLink(`/welcome?mode=verifyAndChangeEmail&code=${encodeURIComponent(body.code)}`);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [email]);
  if (import.meta.env.VITE_DEMO !== '1' || !link) return null;
  return (
    <Typography
      variant="body2"
      data-testid="DemoEmailChangeHint"
      sx={{ color: 'neutral.600', wordBreak: 'break-all' }}
    >
      {t('demo.email_change_link')}{' '}
      <Link href={link} data-testid="DemoEmailChangeHint-link">
        {link}
      </Link>
    </Typography>
  );
}
