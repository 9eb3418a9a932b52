/**
 * The welcome page's step screens, each loaded when its step opens: the start screen shows buttons only, so
 * the forms (with their validation rules) and the links' handlers stay off the first load. A pointer over the
 * start screen's actions, or the focus on them, asks for the sign-in and registration screens early.
 */
import { lazy } from 'react';

const load = {
  signIn: () => import('../login/EmailPasswordSignInFlow'),
  registration: () => import('../registration/RegistrationFlow'),
  forgotPassword: () => import('../passwordReset/ForgotPasswordFlow'),
  resetPassword: () => import('../passwordReset/ResetPasswordStep'),
  verification: () => import('../verification/VerifyBeforeStartStep'),
  personalDetails: () => import('./PersonalDetailsStep'),
  tryOurApp: () => import('./TryOurApp'),
};

export const EmailPasswordSignInFlow = lazy(() =>
  load.signIn().then((m) => ({ default: m.EmailPasswordSignInFlow })),
);
export const RegistrationFlow = lazy(() =>
  load.registration().then((m) => ({ default: m.RegistrationFlow })),
);
export const ForgotPasswordFlow = lazy(() =>
  load.forgotPassword().then((m) => ({ default: m.ForgotPasswordFlow })),
);
export const ResetPasswordStep = lazy(() =>
  load.resetPassword().then((m) => ({ default: m.ResetPasswordStep })),
);
export const VerifyBeforeStartStep = lazy(() =>
  load.verification().then((m) => ({ default: m.VerifyBeforeStartStep })),
);
export const VerifyEmailFailureScreen = lazy(() =>
  load.verification().then((m) => ({ default: m.VerifyEmailFailureScreen })),
);
export const PersonalDetailsStep = lazy(() =>
  load.personalDetails().then((m) => ({ default: m.PersonalDetailsStep })),
);
export const TryOurApp = lazy(() => load.tryOurApp().then((m) => ({ default: m.TryOurApp })));

let preloaded = false;

/** Asks for the screens the start screen's buttons open; a failed fetch is the step's to show. */
export function preloadSignInScreens() {
  if (preloaded) return;
  preloaded = true;
  load.signIn().catch(() => undefined);
  load.registration().catch(() => undefined);
}
