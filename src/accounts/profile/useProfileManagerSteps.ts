/**
 * The profile manager's step: which step shows, where "back" leads, the step selected by the address, and
 * the editor-closing and discard prompts. The layouts only render what this returns.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import type { UserData } from '@/app/api/generated/types.gen';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import { useFetchUser, useUserData } from '@/app/data';
import { useFeatureFlags } from '@/app/flags';
import { getTicketName } from '@/dticket';
import { StatusBarStyle } from '@/platform/statusBar/statusBar';
import { useBreakpoints, useCurrentLanguage, useDiscardChangesPrompt, useStatusBarStyleStack } from '@/ui';
import { useProfileManagerContext, type ProfileSubscription } from './ProfileManagerContext';
import { backTarget, getProfileStepTitle, selectionFromQuery, type EmailChangeResult } from './profileSteps';

export interface ProfileManagerStepsInput {
  subscription?: ProfileSubscription;
  offeringSubscriptionType?: string;
}

export interface ProfileManagerSteps {
  step: ProfileScreen;
  setStep(step: ProfileScreen): void;
  /** The steady form of `setStep`, for children that keep it. */
  changeStep(step: ProfileScreen): void;
  /** A handler that moves to `step`. */
  toStep(step: ProfileScreen): () => void;
  back(): void;
  /** Leaving an editor: asks first when it holds changes. */
  abortEditor(hasChanges: boolean): void;
  title: string;
  initialTitle: string;
  dTicketType: string;
  isMobile: boolean;
  language: ReturnType<typeof useCurrentLanguage>;
  newHomePage: boolean;
  userData?: UserData | null;
  refetchUser(): void;
  emailChangeResult: EmailChangeResult | null;
  clearEmailChangeResult(): void;
  setInvoiceAddressChanged(changed: boolean): void;
  closeEditor: { open: boolean; close(): void; discard(): void };
  errorModal: { open: boolean; close(): void };
  DiscardChangesConfirmationPrompt: ReactElement;
}

export function useProfileManagerSteps({
  subscription,
  offeringSubscriptionType,
}: ProfileManagerStepsInput): ProfileManagerSteps {
  const { t } = useTranslation(['profile', 'errors']);
  const location = useLocation();
  const navigate = useNavigate();
  const { isMobile } = useBreakpoints();
  const language = useCurrentLanguage();
  const { userData } = useUserData() ?? {};
  const { fetchUser } = useFetchUser();
  const { isNewHomePageAvailable } = useFeatureFlags();
  const { backInterceptor, showErrorModal, setShowErrorModal } = useProfileManagerContext();
  const { replace } = useStatusBarStyleStack();

  const [step, setStep] = useState<ProfileScreen>(ProfileScreen.INITIAL);
  const [closeEditorOpen, setCloseEditorOpen] = useState(false);
  const [invoiceAddressChanged, setInvoiceAddressChanged] = useState(false);
  const [emailChangeResult, setEmailChangeResult] = useState<EmailChangeResult | null>(null);

  const dTicketType = getTicketName(subscription?.type ?? offeringSubscriptionType);

  useEffect(() => {
    replace({ title: 'ProfileManager', style: StatusBarStyle.Dark });
  }, [replace]);

  // The query selects a step whenever it, the path or the breakpoint changes (read while rendering, so the
  // first paint already shows the selected step).
  const queryKey = `${location.pathname}${location.search}|${isMobile}`;
  const [readQuery, setReadQuery] = useState<string | null>(null);
  if (readQuery !== queryKey) {
    setReadQuery(queryKey);
    const selection = selectionFromQuery(location.search, isMobile);
    if (selection.emailChangeResult !== undefined) setEmailChangeResult(selection.emailChangeResult);
    if (selection.step) setStep(selection.step);
  }
  useEffect(() => {
    // The e-mail change result is shown once; a reload must not show it again. The router's own replace
    // keeps the app's base path in the address. The bare path: a key left behind would select its step again.
    if (new URLSearchParams(location.search).get('changeEmail'))
      navigate(location.pathname, { replace: true });
  }, [location.search, location.pathname, navigate]);

  const { confirmDiscardChanges, DiscardChangesConfirmationPrompt } = useDiscardChangesPrompt({
    hasChanges: invoiceAddressChanged,
    onDiscard: () => setStep(isMobile ? ProfileScreen.DTICKET : ProfileScreen.INITIAL),
  });

  const back = () => {
    if (backInterceptor) {
      backInterceptor();
      return;
    }
    const target = backTarget(step, isMobile);
    if (target.kind === 'step') setStep(target.step);
    else if (target.kind === 'closeEditor') setCloseEditorOpen(true);
    else confirmDiscardChanges();
  };

  return {
    step,
    setStep,
    // The state setter is steady already.
    changeStep: setStep,
    toStep: (next) => () => setStep(next),
    back,
    abortEditor: (hasChanges) => {
      if (hasChanges) setCloseEditorOpen(true);
      else setStep(ProfileScreen.PASSENGER_PERSONAL_DATA);
    },
    title: getProfileStepTitle(step, t, userData, dTicketType),
    initialTitle: getProfileStepTitle(ProfileScreen.INITIAL, t, userData, dTicketType),
    dTicketType,
    isMobile,
    language,
    newHomePage: isNewHomePageAvailable(),
    userData,
    refetchUser: fetchUser,
    emailChangeResult,
    clearEmailChangeResult: () => setEmailChangeResult(null),
    setInvoiceAddressChanged,
    closeEditor: {
      open: closeEditorOpen,
      close: () => setCloseEditorOpen(false),
      discard: () => {
        setCloseEditorOpen(false);
        setStep(ProfileScreen.PASSENGER_PERSONAL_DATA);
      },
    },
    errorModal: { open: !!showErrorModal, close: () => setShowErrorModal?.(false) },
    DiscardChangesConfirmationPrompt,
  };
}
