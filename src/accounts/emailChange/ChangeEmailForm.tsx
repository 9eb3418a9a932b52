/**
 * The e-mail editor of the profile. A change is sent to the backend, which mails a confirmation link to
 * the new address; a countdown kept in browser storage allows one request a minute, also across reloads.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Stack, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { isHttpError } from '@/app/api/ApiError';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import { useBusinessLayer } from '@/app/business';
import { useCountdownGuard } from '@/accounts/forms/useCountdownGuard';
import { requiredEmailSchema } from '@/app/fieldRules';
import { Logger } from '@/app/logger';
import {
  BaseTextField,
  ContentWithFooter,
  FooterBar,
  Loader,
  useBreakpoints,
  ZelButton,
  ZelErrorModal,
} from '@/ui';
import { useProfileManagerContext } from '../profile/ProfileManagerContext';
import { checkBannedEmail } from '../api/checkBannedEmail';
import { EMAIL_CHANGE_COUNTDOWN_KEY, requestEmailChange } from './emailChangeEndpoints';
import { validationText } from '@/app/i18n/keys';

/**
 * The form's value type is inferred from this schema, so a field added here reaches the resolver
 * and the submit handler together.
 */
export const changeEmailSchema = z.object({ email: requiredEmailSchema() });
type ChangeEmailValues = z.infer<typeof changeEmailSchema>;

export interface EmailEditFormButtonsProps {
  onCancel: () => void;
  isSubmitDisabled: boolean;
}

/**
 * The save button has no click handler: it is of type submit, so the pair has to be rendered
 * inside the form element whose onSubmit does the work.
 */
export function EmailEditFormButtons({ onCancel, isSubmitDisabled }: EmailEditFormButtonsProps) {
  const { t } = useTranslation('profile');
  const { isMobile } = useBreakpoints();
  // Both buttons are built once and placed by either layout below. The class name is what the
  // mobile stack's selector uses to centre this button and undo its full width.
  const cancel = (
    <ZelButton
      fullWidth
      variant="text"
      className="cancelButton"
      onClick={onCancel}
      testId="EmailEditForm-cancel-button"
    >
      {t('button.abort')}
    </ZelButton>
  );
  // On mobile the footer bar is filled with the primary colour, so the button switches to the
  // reverted one.
  const submit = (
    <ZelButton
      fullWidth
      type="submit"
      color={isMobile ? 'primaryRevert' : 'primary'}
      disabled={isSubmitDisabled}
      testId="EmailEditForm-submit-button"
    >
      {t('button.save')}
    </ZelButton>
  );
  if (isMobile)
    return (
      <Stack sx={{ alignItems: 'stretch', '& .cancelButton': { alignSelf: 'center', width: 'auto' } }}>
        {cancel}
        <FooterBar background="primary.main">{submit}</FooterBar>
      </Stack>
    );
  return (
    <FooterBar>
      <Box sx={{ display: 'flex', gap: 3, width: '100%', '& > *': { flex: 1 } }}>
        {cancel}
        {submit}
      </Box>
    </FooterBar>
  );
}

export interface ChangeEmailFormProps {
  email: string;
  /**
   * Receives the form's dirty state, so the caller can tell an untouched form from one with an
   * edited address.
   */
  onAbort: (hasChanges: boolean) => void;
  setProfileStep: (step: ProfileScreen) => void;
}

/**
 * Only these two errors open a modal. An address that is already taken is set on the field itself
 * and never passes through this state.
 */
type FormError = 'emailBanned' | 'serverError' | null;

/**
 * Submitting first asks whether the address is banned and only then requests the change. On
 * success the address goes into the profile context, the countdown restarts and the step moves to
 * the sent screen. While work is going on the loader replaces the fields, but the form state lives
 * in this component and so survives the swap.
 */
export function ChangeEmailForm({ email, onAbort, setProfileStep }: ChangeEmailFormProps) {
  const { t } = useTranslation(['profile', 'validation', 'errors']);
  const bl = useBusinessLayer();
  const { setPendingNewEmail } = useProfileManagerContext();
  const { countdownGuardValue, reinitCountdownGuard } = useCountdownGuard(EMAIL_CHANGE_COUNTDOWN_KEY);
  const [busy, setBusy] = useState(false);
  const [formError, setFormError] = useState<FormError>(null);
  // The current address is the default value, so the form is not dirty, and saving stays disabled,
  // until the text differs from it.
  const form = useForm<ChangeEmailValues>({
    resolver: zodResolver(changeEmailSchema),
    defaultValues: { email },
    mode: 'onBlur',
  });
  const { register, handleSubmit, formState, setError, reset } = form;

  // Opening the editor during a running countdown leads straight to the sent screen, so no second
  // request can be started from here. The type test is needed because the value can also be null
  // or false.
  useEffect(() => {
    if (typeof countdownGuardValue === 'number' && countdownGuardValue > 0)
      setProfileStep(ProfileScreen.PASSENGER_EDIT_EMAIL_SENT);
  }, [countdownGuardValue, setProfileStep]);

  const onSubmit = async ({ email: newEmail }: ChangeEmailValues) => {
    if (!bl.dispatch || !bl.watchActions$ || !bl.api) return;
    setBusy(true);
    let banned: boolean;
    try {
      banned = await checkBannedEmail({ dispatch: bl.dispatch, watchActions$: bl.watchActions$ }, newEmail);
    } catch {
      // The finally block further down covers only the second request, so both early exits have to
      // clear the busy flag themselves. Otherwise the loader would stay and hide the modal.
      setBusy(false);
      setFormError('serverError');
      return;
    }
    if (banned) {
      setBusy(false);
      setFormError('emailBanned');
      return;
    }
    try {
      await requestEmailChange(bl.api, newEmail);
      // Stored before the step changes, because the sent screen reads the address from the context
      // to show it and to resend to it.
      setPendingNewEmail?.(newEmail);
      reinitCountdownGuard();
      setProfileStep(ProfileScreen.PASSENGER_EDIT_EMAIL_SENT);
    } catch (error) {
      // This one refusal is shown at the field, as a message key that is translated when the
      // helper text is rendered.
      if (isHttpError(error) && error.code === 'user_already_exist') {
        setError('email', { type: 'server', message: 'email.exist' });
      } else {
        Logger.getInstance('ChangeEmailForm').error('Requesting the e-mail change failed', error);
      }
    } finally {
      setBusy(false);
    }
  };

  // Only the value false lets the form through: a number means a countdown and null that the value
  // is not there yet. The check has to stay below all hooks, since React needs them called in the
  // same order on every render.
  if (busy || countdownGuardValue !== false) return <Loader delay={100} />;

  const emailError = formState.errors.email;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={handleSubmit(onSubmit)}
      data-testid="ChangeEmailForm"
      sx={{ height: '100%' }}
    >
      <ContentWithFooter
        className="mainWithFooter"
        content={
          <Box sx={{ display: 'grid', gap: 2, p: 3 }}>
            <Typography sx={{ color: 'corlis.600' }}>
              {t('profile:edit_email.edit_screen.description')}
            </Typography>
            <BaseTextField
              {...register('email')}
              label={`${t('profile:header.email')}*`}
              type="email"
              autoComplete="username email"
              error={!!emailError}
              helperText={validationText(t, emailError?.message) || undefined}
              slotProps={{ htmlInput: { 'data-testid': 'ChangeEmailForm-email-input' } }}
              fullWidth
            />
            <Typography variant="body2" sx={{ color: 'corlis.600' }}>
              {t('profile:edit_email.edit_screen.caption')}
            </Typography>
          </Box>
        }
        footer={
          <EmailEditFormButtons
            onCancel={() => onAbort(formState.isDirty)}
            isSubmitDisabled={!formState.isDirty || formState.isSubmitting}
          />
        }
      />
      <ZelErrorModal
        open={formError === 'emailBanned'}
        testId="ChangeEmailFormZelModal-emailBanned"
        title={t('validation:email.banned.title')}
        content={t('validation:email.banned.text')}
        buttons={
          <ZelButton
            fullWidth
            onClick={() => {
              setFormError(null);
              // Puts the current address back in place of the banned one, which also makes the
              // form clean again and disables saving. Closing the server error modal keeps the
              // typed address instead.
              reset({ email });
            }}
          >
            {t('validation:email.banned.button')}
          </ZelButton>
        }
      />
      <ZelErrorModal
        open={formError === 'serverError'}
        testId="ChangeEmailFormZelModal-serverError"
        buttons={
          <ZelButton fullWidth onClick={() => setFormError(null)}>
            {t('errors:button.close')}
          </ZelButton>
        }
      />
    </Box>
  );
}
