/**
 * What the screens of the profile's steps tell the profile manager, and what it offers them: a back-action
 * override, the subscription manager's proceed button, the shared error dialog, the cancellation command
 * and the address of a pending e-mail change. The accounts' profile manager provides it; the D-ticket's
 * subscription manager, which the profile shows through a render function, reads it.
 */
import { createContext, useContext } from 'react';

export type ProfileApp = 'PASSENGER' | 'DRIVER';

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
  /** Rejects (after showing the error dialog) when the cancellation failed. */
  cancelSubscriptionHandler: (request: CancelSubscriptionRequest) => Promise<void>;
  app: ProfileApp;
  isPassengerApp: boolean;
  isDriverApp: boolean;
  pendingNewEmail: string;
  setPendingNewEmail: (email: string) => void;
}

export const ProfileManagerContext = createContext<Partial<ProfileManagerContextValue>>({});

/** Outside the profile manager every member is missing: the screens then work without its footer and dialog. */
export function useProfileManagerContext(): Partial<ProfileManagerContextValue> {
  return useContext(ProfileManagerContext);
}
