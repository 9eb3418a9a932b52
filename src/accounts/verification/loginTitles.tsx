/** The messages the login form shows above itself after an e-mail link was handled. */
import { Stack, Typography } from '@mui/material';
import type { AppTFunction } from '@/app/i18n/keys';
import { AppStoreBadges } from '../components/AppStoreBadges';

/**
 * Shared by the title texts below, so they keep one colour.
 */
const titleSx = { color: 'primary.main' } as const;

/**
 * The kind changes the first sentence alone; both variants end by asking the passenger to log in
 * again. The explicit space is needed because JSX drops the line break between the two
 * expressions.
 */
export function renderLoginErrorTitle(t: AppTFunction, kind: 'linkExpired' | 'generic') {
  return (
    <Typography variant="b1" component="p" sx={titleSx} data-testid="registration-somethingWentWrong-text">
      {t(
        kind === 'linkExpired' ? 'verify:text.title.link_expired' : 'verify:text.title.something_went_wrong',
      )}{' '}
      {t('verify:text.title.please_login_again')}
    </Typography>
  );
}

/**
 * Shown when the link was handled inside the native app without a signed-in user. It is a single
 * line with no store badges, unlike the web variant.
 */
export function renderVerifiedInAppTitle(t: AppTFunction, kind: 'registration' | 'emailChange') {
  return (
    <Typography variant="b1" component="p" sx={titleSx} data-testid="success-not-same-device-app-title">
      {t(kind === 'emailChange' ? 'verify:text.title.email_changed' : 'verify:text.title.sign_up_right_now')}
    </Typography>
  );
}

/**
 * The browser counterpart: it confirms the result, then offers both ways on, the store badges for
 * the app and the login form underneath.
 */
export function renderVerifiedOnWebTitle(t: AppTFunction, kind: 'registration' | 'emailChange') {
  return (
    <Stack spacing={3} sx={{ textAlign: 'center', alignItems: 'center', mb: 3 }}>
      <Typography variant="b1" component="p" sx={titleSx} data-testid="success-not-same-device-web-title">
        {t(kind === 'emailChange' ? 'verify:text.title.email_changed' : 'verify:text.title.account_verified')}
        <br />
        {t('verify:text.title.already_have_app')}
      </Typography>
      <AppStoreBadges noMargin />
      <Typography variant="b1" component="p" sx={titleSx}>
        {t('verify:text.title.or_login_in_browser')}
      </Typography>
    </Stack>
  );
}
