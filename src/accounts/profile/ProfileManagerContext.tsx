/**
 * The profile manager's context provider: the state behind the context the step screens read (the
 * context itself lives in the core, so the D-ticket's subscription manager can read it too).
 */
import { useMemo, useState, type ComponentType } from 'react';
import {
  cancelSubscriptionAction,
  cancelSubscriptionResultAction,
  type CancelSubscriptionPayload,
} from '@/dticket';
import { resultError, useAwaitResult } from '@/app/business';
import { Logger } from '@/app/logger';
import {
  ProfileManagerContext,
  useProfileManagerContext,
  type CancelSubscriptionRequest,
  type ProfileApp,
  type ProfileManagerContextValue,
} from '@/app/profile/profileManagerContext';

export { useProfileManagerContext };
export type { CancelSubscriptionRequest, ProfileApp, ProfileManagerContextValue };

/** What the profile reads of the passenger's subscription. */
export interface ProfileSubscription {
  id: string;
  type?: string | null;
  status?: string | null;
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

/**
 * Call this once at module level: each call makes a new component type, so calling it during a
 * render would remount the tree and lose the state held here. `app` and `subscription` are read,
 * and the props pass through unchanged.
 */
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
    // Only the id goes into the memo's dependencies, so a new subscription object with the same id
    // does not by itself give the readers a new context value.
    const subscriptionId = props.subscription?.id;
    const { app } = props;

    const value = useMemo<ProfileManagerContextValue>(
      () => ({
        backInterceptor,
        // Passing `undefined` clears the interceptor: the updater returns it, `backInterceptor`
        // becomes undefined and the back action follows the step's own target again.
        setBackInterceptor: (interceptor) => setBack(() => interceptor),
        proceedInterceptor,
        setProceedInterceptor: (interceptor) => setProceed(() => interceptor),
        isProceedDisabled,
        setProceedDisabled,
        proceedText,
        setProceedText,
        showErrorModal,
        setShowErrorModal,
        // Resolves only when no error came back. On a failed result it logs, opens the error modal
        // and throws, so a caller awaiting it can tell that the cancellation did not go through.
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
            // Throwing here also keeps the `cancelSubscription` event below from being pushed for
            // a failed request.
            throw error;
          }
          // An existing array is kept so that entries already queued stay; one is created when the
          // page has none.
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
