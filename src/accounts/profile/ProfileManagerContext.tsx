/**
 * What the screens of the profile's steps (the editors, the subscription manager) tell the manager: a
 * back-action override, the subscription manager's proceed button, the shared error dialog, the
 * cancellation command and the address of a pending e-mail change.
 */
import { createContext, useContext, useMemo, useState, type ComponentType } from 'react';
import {
  cancelSubscriptionAction,
  cancelSubscriptionResultAction,
  type CancelSubscriptionPayload,
} from '@/dticket';
import { resultError, useAwaitResult } from '@/app/business';
import { Logger } from '@/app/logger';

export type ProfileApp = 'PASSENGER' | 'DRIVER';

/** What the profile reads of the passenger's subscription. */
export interface ProfileSubscription {
  id: string;
  type?: string | null;
  status?: string | null;
}

export interface CancelSubscriptionRequest {
  cancellationReason: string;
  cancellationReasonDescription: string;
}

export interface ProfileManagerContextValue {
  backInterceptor?: () => void;
  setBackInterceptor: (interceptor: (() => void) | undefined) => void;
  proceedInterceptor?: () => void;
  setProceedInterceptor: (interceptor: (() => void) | undefined) => void;
  isProceedDisabled: boolean;
  setProceedDisabled: (disabled: boolean) => void;
  proceedText: string | null;
  setProceedText: (text: string | null) => void;
  showErrorModal: boolean;
  setShowErrorModal: (show: boolean) => void;
  cancelSubscriptionHandler: (request: CancelSubscriptionRequest) => Promise<void>;
  app: ProfileApp;
  isPassengerApp: boolean;
  isDriverApp: boolean;
  pendingNewEmail: string;
  setPendingNewEmail: (email: string) => void;
}

const ProfileManagerContext = createContext<Partial<ProfileManagerContextValue>>({});

export function useProfileManagerContext(): Partial<ProfileManagerContextValue> {
  return useContext(ProfileManagerContext);
}

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

interface ContextProps {
  app: ProfileApp;
  subscription?: ProfileSubscription;
}

export function withProfileManagerContext<P extends ContextProps>(Component: ComponentType<P>) {
  function WithProfileManagerContext(props: P) {
    const awaitResult = useAwaitResult();
    // Setters of functions take the function itself; useState would call it as an updater.
    const [backInterceptor, setBack] = useState<(() => void) | undefined>(undefined);
    const [proceedInterceptor, setProceed] = useState<(() => void) | undefined>(undefined);
    const [isProceedDisabled, setProceedDisabled] = useState(false);
    const [proceedText, setProceedText] = useState<string | null>(null);
    const [showErrorModal, setShowErrorModal] = useState(false);
    const [pendingNewEmail, setPendingNewEmail] = useState('');
    const subscriptionId = props.subscription?.id;
    const { app } = props;

    const value = useMemo<ProfileManagerContextValue>(
      () => ({
        backInterceptor,
        setBackInterceptor: (interceptor) => setBack(() => interceptor),
        proceedInterceptor,
        setProceedInterceptor: (interceptor) => setProceed(() => interceptor),
        isProceedDisabled,
        setProceedDisabled,
        proceedText,
        setProceedText,
        showErrorModal,
        setShowErrorModal,
        cancelSubscriptionHandler: async ({ cancellationReason, cancellationReasonDescription }) => {
          const request = cancelSubscriptionAction({
            subscriptionId,
            cancellationReason,
            cancellationReasonDescription,
          } as CancelSubscriptionPayload);
          const error = resultError(await awaitResult(request, cancelSubscriptionResultAction));
          if (error) {
            Logger.getInstance('ProfileManager').error('Error on canceling subscription: ', error);
            setShowErrorModal(true);
            throw error;
          }
          window.dataLayer = window.dataLayer ?? [];
          window.dataLayer.push({ event: 'cancelSubscription' });
        },
        app,
        isPassengerApp: app === 'PASSENGER',
        isDriverApp: app === 'DRIVER',
        pendingNewEmail,
        setPendingNewEmail,
      }),
      [
        app,
        awaitResult,
        backInterceptor,
        isProceedDisabled,
        pendingNewEmail,
        proceedInterceptor,
        proceedText,
        showErrorModal,
        subscriptionId,
      ],
    );

    return (
      <ProfileManagerContext.Provider value={value}>
        <Component {...props} />
      </ProfileManagerContext.Provider>
    );
  }
  return WithProfileManagerContext;
}
