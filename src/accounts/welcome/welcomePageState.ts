/** The welcome page's state: which step the slider shows and what the steps tell each other. */
import type { ReactNode } from 'react';
import type { AuthSuccessType } from '@/app/env/constants';
import type { WelcomeStep } from './welcomeSteps';

/**
 * The object gives the values at run time, and the type of the same name below is the union of
 * them, so a new status is added here only.
 */
export const VerificationStatus = {
  successNotSameDeviceApp: 'successNotSameDeviceApp',
  successNotSameDeviceWeb: 'successNotSameDeviceWeb',
  rejectNoUserData: 'rejectNoUserData',
  rejectWithUserData: 'rejectWithUserData',
} as const;
export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];

export interface WelcomePageState {
  activeStep: WelcomeStep | null;
  showSetPasswordModal: boolean;
  isAuthError: boolean;
  successType: AuthSuccessType | null;
  isForgotPasswordError: boolean;
  isLoading: boolean;
  loginTitleComp: ReactNode | null;
  verificationStatus: VerificationStatus | null;
  isVerifyFailure: boolean;
}

/**
 * Also the base of RESET_STEPS, so a new field's value here is what a reset puts back.
 */
export const initialWelcomePageState: WelcomePageState = {
  activeStep: null,
  showSetPasswordModal: false,
  isAuthError: false,
  successType: null,
  isForgotPasswordError: false,
  isLoading: false,
  loginTitleComp: null,
  verificationStatus: null,
  isVerifyFailure: false,
};

/**
 * Ties each action to the type of its payload. The optional undefined payload of RESET_STEPS lets
 * that action be dispatched with its type alone.
 */
export type WelcomePageAction =
  | { type: 'SET_STEP'; payload: WelcomeStep | null }
  | { type: 'SHOW_PWD_MODAL'; payload: boolean }
  | { type: 'SET_AUTH_ERROR'; payload: boolean }
  | { type: 'SET_FORGOT_PWD_ERROR'; payload: boolean }
  | { type: 'SET_IS_LOADING'; payload: boolean }
  | { type: 'SET_SUCCESS_TYPE'; payload: AuthSuccessType | null }
  | { type: 'SET_LOGIN_TITLE'; payload: ReactNode | null }
  | { type: 'SET_VERIFICATION_STATUS'; payload: VerificationStatus | null }
  | { type: 'SET_VERIFY_FAILURE'; payload: boolean }
  | { type: 'RESET_STEPS'; payload?: undefined };

/**
 * Maps each setter action to the field it writes. `satisfies` makes a missing row, or a row naming
 * no state field, a compile error; it does not check that the payload's type fits the field, so
 * the pairing with the union above has to be kept by hand.
 */
const FIELD_OF = {
  SET_STEP: 'activeStep',
  SHOW_PWD_MODAL: 'showSetPasswordModal',
  SET_AUTH_ERROR: 'isAuthError',
  SET_FORGOT_PWD_ERROR: 'isForgotPasswordError',
  SET_IS_LOADING: 'isLoading',
  SET_SUCCESS_TYPE: 'successType',
  SET_LOGIN_TITLE: 'loginTitleComp',
  SET_VERIFICATION_STATUS: 'verificationStatus',
  SET_VERIFY_FAILURE: 'isVerifyFailure',
} as const satisfies Record<Exclude<WelcomePageAction['type'], 'RESET_STEPS'>, keyof WelcomePageState>;

export function welcomePageReducer(state: WelcomePageState, action: WelcomePageAction): WelcomePageState {
  // The set-password dialog belongs to the sign-in link, which clears the query as it completes: a reset
  // by that navigation must not close the dialog it has just opened.
  if (action.type === 'RESET_STEPS')
    return { ...initialWelcomePageState, showSetPasswordModal: state.showSetPasswordModal };
  // The widened type admits a miss: an action type without a row gives undefined and leaves the
  // state as it is.
  const field = (FIELD_OF as Record<string, keyof WelcomePageState | undefined>)[action.type];
  // Returning the same object lets React skip the update: SET_IS_LOADING with false on the initial
  // state changes nothing. The comparison is by identity, so a newly created title element counts
  // as a change even if it looks the same.
  if (!field || state[field] === action.payload) return state;
  return { ...state, [field]: action.payload };
}
