/**
 * The demo's bank login: it takes the authorisation request as the real bank-login page does and sends the
 * passenger back to the redirect address with `code` and `state`, or with `error` when they cancel.
 */
import { Box, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { environment } from '@/app/env/environment';
import { SimplePage, ZelButton } from '@/ui';

const BANKS = [
  { id: 'demo-bank', name: 'Demo Bank' },
  { id: 'demo-savings', name: 'Demo Sparkasse (Tagesgeld)' },
];

/** Only our own redirect addresses: the stand-in never sends a code anywhere else. */
function allowedRedirect(raw: string | null): URL | null {
  if (!raw) return null;
  try {
    const url = new URL(raw);
    return [environment.trueLayerRedirectUrl, environment.trueLayerDeepLink].some(
      (allowed) => allowed && new URL(allowed).origin === url.origin,
    )
      ? url
      : null;
  } catch {
    return null;
  }
}

function back(redirect: URL, params: Record<string, string>) {
  // The bank appends its parameters to the redirect address, which already holds a query.
  const url = new URL(redirect.href);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  window.location.assign(url.href);
}

export default function DemoBankLoginPage() {
  const { t } = useTranslation('payment');
  const { search } = useLocation();
  const params = new URLSearchParams(search);
  const redirect = allowedRedirect(params.get('redirect_uri'));
  const state = params.get('state') ?? '';
  const [bank, setBank] = useState(BANKS[0]!.id);

  if (!redirect || params.get('response_type') !== 'code') {
    return (
      <SimplePage title={t('demo_bank.title')} testId="DemoBankLoginPage">
        <Typography role="alert">{t('demo_bank.invalid')}</Typography>
      </SimplePage>
    );
  }
  const code = () =>
    `${bank === 'demo-savings' ? 'noacc' : 'ok'}-${crypto.getRandomValues(new Uint32Array(2)).join('')}`;
  return (
    <SimplePage title={t('demo_bank.title')} testId="DemoBankLoginPage">
      <Typography>{t('demo_bank.text')}</Typography>
      <RadioGroup value={bank} onChange={(_, v) => setBank(v)}>
        {BANKS.map((b) => (
          <FormControlLabel
            key={b.id}
            value={b.id}
            control={<Radio />}
            label={b.name}
            data-testid={`DemoBankLoginPage-${b.id}`}
          />
        ))}
      </RadioGroup>
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        <ZelButton
          testId="DemoBankLoginPage-login"
          onClick={() => back(redirect, { code: code(), scope: 'info accounts verification', state })}
        >
          {t('demo_bank.login')}
        </ZelButton>
        <ZelButton
          variant="outlined"
          testId="DemoBankLoginPage-cancel"
          onClick={() => back(redirect, { error: 'access_denied', state })}
        >
          {t('demo_bank.cancel')}
        </ZelButton>
      </Box>
    </SimplePage>
  );
}
