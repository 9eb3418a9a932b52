/**
 * The new password of a reset link. The link's code is checked and the reset confirmed at the identity
 * service, which the host passes in; a refused code (used, expired) or a refused password turns the form
 * into its expiry state, whose button leads back to the login.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { isSubmitDisabled } from '@/accounts/forms/formHelpers';
import { Logger } from '@/app/logger';
import { AppStoreBadges } from '../components/AppStoreBadges';
import { ChevronDownIcon, PageTitle, PasswordField, SuccessAnimation, ZelButton } from '@/ui';
import { zodResolver } from '../forms/schemaResolver';
import { PasswordRulesChecklist } from '../registration/PasswordRulesChecklist';
import { changePasswordSchema, type ChangePasswordValues } from './changePasswordSchema';
import { isNativePlatform } from '@/platform/device/device';
import { validationText } from '@/app/i18n/keys';
import { welcomeLinkSearch, WelcomeStep } from '../welcome/welcomeSteps';

/**
 * Auth is opaque to the form: whatever getAuth returns is handed unchanged to the two identity
 * calls, so a host can plug in its own client type.
 */
export interface ChangePasswordFormProps<Auth> {
  /**
   * Success is judged only by the promise: a rejection counts as a refusal, and the resolved value
   * is ignored.
   */
  verifyPasswordResetCode: (auth: Auth, code: string) => Promise<unknown>;
  confirmPasswordReset: (auth: Auth, code: string, newPassword: string) => Promise<unknown>;
  /**
   * Called anew for each submission, not while rendering.
   */
  getAuth: () => Auth;
  /**
   * Runs once the new password is confirmed. The form does not switch to its success screen
   * itself; the host has to set showSuccess in response.
   */
  onSuccessCallback: () => void;
  showSuccess: boolean;
  /**
   * Despite its name this is not tied to the form's submission: it runs when the button of the
   * success screen is pressed.
   */
  onSubmitCallback: () => void;
  /**
   * Not called at the moment of a refusal, which only sets the expiry state, but on the next
   * submission made in that state.
   */
  onErrorCallback: () => void;
  isOnboarding?: boolean;
  driverApp?: boolean;
  driverLoginForm?: ReactNode;
  /**
   * Content and button are handed over separately so the host can place them in its own layout.
   * submit can be null, and the host must cope with that.
   */
  render: (parts: { content: ReactNode; submit: ReactNode }) => ReactNode;
}

export function ChangePasswordForm<Auth>({
  verifyPasswordResetCode,
  confirmPasswordReset,
  getAuth,
  onSuccessCallback,
  showSuccess,
  onSubmitCallback,
  onErrorCallback,
  isOnboarding = false,
  driverApp = false,
  driverLoginForm,
  render,
}: ChangePasswordFormProps<Auth>) {
  const { t } = useTranslation(['changePassword', 'validation']);
  const location = useLocation();
  // Set by a refused try and cleared by a later one that succeeds. It drives the note, the error
  // mark on the repetition and the button's text.
  const [expired, setExpired] = useState(false);
  const [showDriverLogin, setShowDriverLogin] = useState(false);
  // With onTouched a field is first checked when it loses focus and from then on at each change,
  // so nobody sees an error while typing a password for the first time.
  const form = useForm<ChangePasswordValues>({
    resolver: zodResolver(changePasswordSchema),
    defaultValues: { password: '', confirmPassword: '' },
    mode: 'onTouched',
  });
  const { control, handleSubmit, formState, reset, trigger } = form;
  // Subscribes to the typed value, so the rules checklist follows each keystroke.
  const password = useWatch({ control, name: 'password' });
  const buttonColor = driverApp ? 'secondary' : 'primaryButtonV2';

  // This return has to stay below the hooks: the same mounted form moves from input to success,
  // and React needs the same hooks in the same order on both renders.
  if (showSuccess) {
    const animation = (
      <Box sx={{ width: 160 }}>
        <SuccessAnimation loop />
      </Box>
    );
    // A driver in a browser is pointed to the app stores instead of the login button, hence the
    // null submit. If the host passes a login form, it stays folded until the passenger opens it.
    if (driverApp && !isNativePlatform()) {
      return render({
        content: (
          <Stack
            data-testid="change-passwordForm-success-screen"
            spacing={3}
            sx={{ alignItems: 'center', textAlign: 'center' }}
          >
            {animation}
            <PageTitle>{t('changePassword:success_screen.title')}</PageTitle>
            <Typography variant="body2">
              {t('changePassword:success_screen.text.description_driver')}
            </Typography>
            <Typography variant="body2">{t('changePassword:text.easier')}</Typography>
            <Typography variant="body2">{t('changePassword:text.download_app')}</Typography>
            <AppStoreBadges noMargin />
            {driverLoginForm && (
              <>
                <ZelButton
                  variant="text"
                  aria-expanded={showDriverLogin}
                  endIcon={
                    <ChevronDownIcon style={{ transform: showDriverLogin ? 'rotate(180deg)' : undefined }} />
                  }
                  onClick={() => setShowDriverLogin((open) => !open)}
                >
                  {t('changePassword:text.login_in_browser')}
                </ZelButton>
                {showDriverLogin && driverLoginForm}
              </>
            )}
          </Stack>
        ),
        submit: null,
      });
    }
    // Everyone else gets the button to the login, including the driver app on a device.
    // isOnboarding only selects the driver wording here; it does not change the flow.
    return render({
      content: (
        <Stack data-testid="change-passwordForm-success-screen" spacing={3} sx={{ alignItems: 'center' }}>
          {animation}
          <PageTitle>{t('changePassword:success_screen.title')}</PageTitle>
          <Typography variant="body2" sx={{ textAlign: 'center' }}>
            {isOnboarding
              ? t('changePassword:success_screen.text.description_driver')
              : t('changePassword:success_screen.text.description')}
          </Typography>
        </Stack>
      ),
      submit: (
        <ZelButton
          fullWidth
          color={buttonColor}
          onClick={onSubmitCallback}
          testId="successScreen_button_toLogin"
        >
          {t('changePassword:success_screen.button.to_the_login')}
        </ZelButton>
      ),
    });
  }

  // handleSubmit calls this only when the schema accepts the values, so newPassword has already
  // passed the password rule and matches its repetition.
  const onSubmit = handleSubmit(async ({ password: newPassword }) => {
    if (expired) onErrorCallback();
    // The reset link's code stays with start-up until it has served, so a refused try can be repeated.
    const linkSearch = (keep: boolean) =>
      welcomeLinkSearch(location.pathname, location.search, WelcomeStep.resetPassword, { keep });
    // A link without the parameter gives an empty code, which still goes to the verification; its
    // refusal then leads to the same expiry state as a used code.
    const code = new URLSearchParams(linkSearch(true)).get('oobCode') ?? '';
    try {
      const auth = getAuth();
      // The code is verified first, so a refused one ends in the catch block before a new password
      // is sent with it.
      await verifyPasswordResetCode(auth, code);
      await confirmPasswordReset(auth, code, newPassword);
      // Called for its effect, the returned search string is not used. It must follow the
      // confirmation: letting go of the code earlier would leave a repeated try without it.
      linkSearch(false);
      setExpired(false);
      onSuccessCallback();
      // Empties both fields, so the passwords do not stay in the form's state behind the success
      // screen.
      reset({ password: '', confirmPassword: '' });
    } catch (error) {
      // Only the refusal's code: the link's one-time code stays out of the log.
      Logger.getInstance('ChangePasswordForm').warn('The password reset was refused', {
        code: (error as { code?: unknown }).code,
      });
      setExpired(true);
    }
  });

  // The messages are translation keys, not texts. Under the password field only
  // 'password.no_spaces' is spelled out; other password errors just raise the checklist's flag. A
  // mismatch arrives as 'password.passwords_do_not_match' on confirmPassword and is translated
  // there.
  const passwordMessage = formState.errors.password?.message;
  const confirmMessage = formState.errors.confirmPassword?.message;
  const content = (
    <Box component="form" id="changePasswordForm" noValidate onSubmit={onSubmit}>
      <PageTitle>
        {isOnboarding ? t('changePassword:text.title_driver') : t('changePassword:text.title')}
      </PageTitle>
      <Typography variant="b2" component="p" sx={{ color: 'corlis.600', textAlign: 'center', mb: 3 }}>
        {t('changePassword:text.description')}
      </Typography>
      <Stack spacing={2}>
        <Controller
          name="password"
          control={control}
          render={({ field }) => (
            <PasswordField
              {...field}
              onChange={(event) => {
                // The new value has to be stored before the repetition is checked. Otherwise, with
                // "abc" in both fields and a "d" added here, the check would still compare "abc"
                // with "abc" and find no mismatch.
                field.onChange(event);
                // A repetition already checked is checked again; an untouched one waits for its own blur.
                if (formState.touchedFields.confirmPassword) void trigger('confirmPassword');
              }}
              label={t('changePassword:label.password')}
              autoComplete="new-password"
              fullWidth
              error={passwordMessage === 'password.no_spaces'}
              helperText={
                passwordMessage === 'password.no_spaces' ? t('validation:password.no_spaces') : undefined
              }
              inputProps={{ 'data-testid': 'change-passwordForm-password-input' }}
            />
          )}
        />
        {expired && (
          <Typography variant="body2" sx={{ color: 'error.main' }} data-testid="change-passwordForm-expired">
            {t('changePassword:text.expired')}
          </Typography>
        )}
        <PasswordRulesChecklist
          password={password}
          fieldTouched={!!formState.touchedFields.password}
          checkPasswordErrors={!!formState.touchedFields.password && !!formState.errors.password}
        />
        <Controller
          name="confirmPassword"
          control={control}
          render={({ field }) => (
            <PasswordField
              {...field}
              label={t('changePassword:label.confirmPassword')}
              autoComplete="new-password"
              fullWidth
              error={!!confirmMessage || expired}
              helperText={validationText(t, confirmMessage) || undefined}
              inputProps={{ 'data-testid': 'change-passwordForm-confirmPassword-input' }}
            />
          )}
        />
      </Stack>
    </Box>
  );
  // The button is rendered outside the form element, wherever the host puts it. Its form attribute
  // must equal the form's id, or pressing it would submit nothing.
  const submit = (
    <ZelButton
      fullWidth
      color={buttonColor}
      type="submit"
      form="changePasswordForm"
      disabled={isSubmitDisabled(form, { whenInternallyInvalid: true })}
      showLoader={formState.isSubmitting}
      testId="forgot-password-button"
    >
      {expired
        ? t('changePassword:success_screen.button.to_login')
        : t('changePassword:button.change_password')}
    </ZelButton>
  );
  return render({ content, submit });
}
