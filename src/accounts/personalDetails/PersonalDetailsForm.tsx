/**
 * The editor of the passenger's personal details: completing a new account on the welcome page, or editing
 * them in the profile. It builds the request; the caller's `onEdit` sends it.
 */
import { zodResolver } from '../forms/schemaResolver';
import { Box, Stack, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import type { PassengerDetailsRequest, UserData } from '@/app/api/generated/types.gen';
import { isSubmitDisabled } from '@/accounts/forms/formHelpers';
import { errorReporting } from '@/app/logger';
import { PERSONAL_DETAILS_COMPLETED, personalDetailsStorage } from '@/app/session';
import { isNativePlatform } from '@/platform/device/device';
import { useBreakpoints, ZelButton } from '@/ui';
import { FooterBar } from '@/ui';
import { JobticketDetailsForm } from '../jobticket/JobticketDetailsForm';
import type { PersonalDetailsTitle } from '../welcome/routeAfterSignIn';
import { WelcomeStep, welcomePath } from '../welcome/welcomeSteps';
import { LegacyPersonalDetailsFields } from '@/ui/personalDetails/LegacyPersonalDetailsFields';
import {
  buildPassengerDetailsRequest,
  hasReadOnlyNames,
  initialPersonalDetails,
  personalDetailsFormSchema,
  type PersonalDetailsValues,
} from './passengerDetails';
import { validateDateOfBirthLegacy } from '@/ui/personalDetails/dateOfBirth';

export interface PersonalDetailsFormProps {
  /**
   * Must reject when saving fails: a promise that resolves counts as saved, and its value is
   * ignored.
   */
  onEdit(request: PassengerDetailsRequest): Promise<unknown>;
  /**
   * Called after a successful save in the profile, where it takes the place of the navigation.
   */
  onUserEdited?: () => void;
  /**
   * Without a user the fields start empty and the names can be edited.
   */
  currentUser?: UserData;
  isUserProfile?: boolean;
  /**
   * Told whether the form differs from its first values, so the caller can ask before changes are
   * dropped.
   */
  onAbort?: (hasChanges: boolean) => void;
  /**
   * Lets the caller place the two parts. Both are still rendered inside the form element and its
   * provider.
   */
  render?: (parts: { content: ReactNode; footer: ReactNode }) => ReactNode;
}

/**
 * The titles accepted at runtime; a new title has to be added here too, or `titleOf` drops it.
 */
const TITLES: readonly string[] = ['alreadyVerified', 'sameDevice', 'notSameDevice', 'sameDeviceTitle1'];

/**
 * Router state can be null or hold anything, so the title is checked before use. An unknown string
 * or a missing state gives undefined, which shows no title heading.
 */
function titleOf(state: unknown): PersonalDetailsTitle | undefined {
  const title = (state as { title?: unknown } | null)?.title;
  return typeof title === 'string' && TITLES.includes(title) ? (title as PersonalDetailsTitle) : undefined;
}

/**
 * On mobile the cancel button sits above the bar and only the submit button is inside it;
 * elsewhere both share the bar in equal halves. The mobile layout finds the cancel button by its
 * `cancelButton` class, so the caller has to set it.
 */
export function CancelSubmitButtons({
  cancelBtn,
  submitBtn,
}: {
  cancelBtn: ReactNode;
  submitBtn: ReactNode;
}) {
  const { isMobile } = useBreakpoints();
  if (isMobile) {
    return (
      <Stack sx={{ alignItems: 'stretch', '& .cancelButton': { alignSelf: 'center', width: 'auto' } }}>
        {cancelBtn}
        <FooterBar background="primary.main">{submitBtn}</FooterBar>
      </Stack>
    );
  }
  return (
    <FooterBar>
      <Box sx={{ display: 'flex', gap: 3, width: '100%', '& > *': { flex: 1 } }}>
        {cancelBtn}
        {submitBtn}
      </Box>
    </FooterBar>
  );
}

/**
 * The submit button refers to the form by its id, so it submits even where it is placed outside
 * the form element. The id must match the one on the form below. The registration variant has no
 * cancel button, so `onCancel` is used in the profile alone.
 */
export function PersonalDetailsFormButtons({
  isUserProfile,
  onCancel,
  isSubmitDisabled: disabled,
  isSubmitting,
}: {
  isUserProfile: boolean;
  onCancel: () => void;
  isSubmitDisabled: boolean;
  isSubmitting?: boolean;
}) {
  const { t } = useTranslation(['personalDetails', 'profile']);
  const { isMobile } = useBreakpoints();
  if (!isUserProfile) {
    return (
      <ZelButton
        fullWidth
        color="primaryButtonV2"
        type="submit"
        form="personalDetailsForm"
        disabled={disabled}
        showLoader={isSubmitting}
        testId="personal-detailsForm-submit-button"
      >
        {t('personalDetails:button.complete_registration')}
      </ZelButton>
    );
  }
  return (
    <CancelSubmitButtons
      cancelBtn={
        <ZelButton fullWidth variant="text" className="cancelButton" onClick={onCancel}>
          {t('profile:button.abort')}
        </ZelButton>
      }
      submitBtn={
        <ZelButton
          fullWidth
          color={isMobile ? 'primaryRevert' : 'primary'}
          type="submit"
          form="personalDetailsForm"
          disabled={disabled}
          showLoader={isSubmitting}
          testId="personal-detailsForm-submit-button"
        >
          {t('profile:button.save')}
        </ZelButton>
      }
    />
  );
}

export function PersonalDetailsForm({
  onEdit,
  onUserEdited,
  currentUser,
  isUserProfile = false,
  onAbort,
  render = ({ content, footer }) => (
    <>
      {content}
      {footer}
    </>
  ),
}: PersonalDetailsFormProps) {
  const { t } = useTranslation('personalDetails');
  const navigate = useNavigate();
  const location = useLocation();
  // Chooses the heading and also takes part in choosing the page that follows a save.
  const title = titleOf(location.state);
  // Used both to lock the name inputs and to build the request, so what the user sees and what is
  // sent follow the same rule.
  const readOnlyNames = hasReadOnlyNames(currentUser);
  // These are the values against which the form decides whether it is dirty, and with that whether
  // saving and the abort callback see changes.
  const defaultValues = useMemo(() => initialPersonalDetails(currentUser), [currentUser]);
  const form = useForm<PersonalDetailsValues>({
    defaultValues,
    mode: 'onBlur',
    resolver: zodResolver(personalDetailsFormSchema()),
  });
  const { formState, handleSubmit, setError } = form;

  // Runs once the schema has passed. The order is: check the date, build the request, send it,
  // then move on. The form counts as submitting until this function ends, which keeps the button's
  // loader showing.
  const onSubmit = handleSubmit(async (values) => {
    // The schema only asks that day, month and year are filled in, so 31, 02 and 2000 would pass
    // it. The date as a whole is therefore checked again here, even if no blur check ran.
    const dateError = validateDateOfBirthLegacy(values);
    if (dateError) {
      // The cast is needed because `dateOfBirth` is an error key only and not one of the form's
      // values.
      setError('dateOfBirth' as keyof PersonalDetailsValues, { type: 'date', message: dateError });
      return;
    }
    // With 7, 5 and 1990 the date is sent as `1990-05-07T00:00:00.000Z`. When the names are
    // read-only they come from the user record and not from the inputs.
    const request = buildPassengerDetailsRequest(values, { readOnlyNames, user: currentUser });
    try {
      await onEdit(request);
    } catch (error) {
      errorReporting.captureException(error, { tags: { flow: 'personalDetails' } });
      // A failed save stops here: nothing is marked as completed, the page stays and the typed
      // values are kept for another try.
      return;
    }
    // A profile without this callback carries on below and ends on the home page.
    if (isUserProfile && onUserEdited) {
      onUserEdited();
      return;
    }
    // Stored only after the save succeeded, and before navigating, so the next page already finds
    // it.
    personalDetailsStorage.set(PERSONAL_DETAILS_COMPLETED);
    // In a browser, a new account with the title `sameDevice` goes on to the try-our-app step;
    // with `notSameDevice` it goes to the home page.
    if (isNativePlatform() || title === 'notSameDevice' || isUserProfile) navigate('/home');
    else navigate(welcomePath(WelcomeStep.tryOurApp));
  });

  // `alreadyVerified` shows two headings, its own and the general one, while `sameDevice` shows a
  // single different one. The profile adds the jobticket form, the padding and the hint;
  // registration has the description and the address switch instead.
  const content = (
    <Stack spacing={2}>
      {title === 'alreadyVerified' && (
        <Typography variant="h3-sb" data-testid="personal-details-title-alreadyVerified">
          {t('text.already_verified')}
        </Typography>
      )}
      {(title === 'notSameDevice' || title === 'alreadyVerified' || title === 'sameDeviceTitle1') && (
        <Typography variant="h3-sb" data-testid="personal-details-title-moreInfo">
          {t('text.title1')}
        </Typography>
      )}
      {title === 'sameDevice' && (
        <Typography variant="h3-sb" data-testid="personal-details-title-accountCreated">
          {t('text.title2')}
        </Typography>
      )}
      {!isUserProfile && <Typography variant="body2">{t('text.description')}</Typography>}
      {isUserProfile && <JobticketDetailsForm userData={currentUser} />}
      <LegacyPersonalDetailsFields
        withPaddings={isUserProfile}
        showAddressToggle={!isUserProfile}
        showMandatotyFieldsHint={isUserProfile}
        isNameFieldsReadOnly={readOnlyNames}
      />
      <Typography variant="body2" sx={{ color: 'corlis.600' }}>
        {t('text.description2')}
      </Typography>
    </Stack>
  );
  // Saving stays disabled until something differs from the first values, even if those values are
  // already valid.
  const footer = (
    <PersonalDetailsFormButtons
      isUserProfile={isUserProfile}
      onCancel={() => onAbort?.(formState.isDirty)}
      isSubmitDisabled={!formState.isDirty || isSubmitDisabled(form)}
      isSubmitting={formState.isSubmitting}
    />
  );
  // The provider is what lets the field set reach this form by name. `noValidate` turns off the
  // browser's own checks, so the messages come from the schema and the date check.
  return (
    <FormProvider {...form}>
      <Box
        component="form"
        id="personalDetailsForm"
        noValidate
        onSubmit={onSubmit}
        data-testid="PersonalDetailsForm"
      >
        {render({ content, footer })}
      </Box>
    </FormProvider>
  );
}
