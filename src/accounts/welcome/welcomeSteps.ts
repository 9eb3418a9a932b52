/**
 * The steps of the welcome page and how the page's query picks one. The app navigates with the step word
 * alone as the query ("?login"); the identity service's e-mail links name it in `mode`
 * ("?mode=verifyEmail&oobCode=..."). Only those two places count: a step word inside another value, such as
 * a continue address, never picks a step.
 */
import { peekLandingLink, takeLandingLink } from '@/app/navigation/landingLink';
export const WelcomeStep = {
  login: 'login',
  registration: 'registration',
  forgotPassword: 'forgotPassword',
  resetPassword: 'resetPassword',
  verifyEmail: 'verifyEmail',
  verifyBeforeStart: 'verifyBeforeStart',
  personalDetails: 'personalDetails',
  tryOurApp: 'tryOurApp',
  verifyAndChangeEmail: 'verifyAndChangeEmail',
} as const;
export type WelcomeStep = (typeof WelcomeStep)[keyof typeof WelcomeStep];

/** The order in which the words are tested: the first one present wins. */
export const WELCOME_STEP_ORDER: readonly WelcomeStep[] = [
  WelcomeStep.login,
  WelcomeStep.registration,
  WelcomeStep.forgotPassword,
  WelcomeStep.resetPassword,
  WelcomeStep.verifyEmail,
  WelcomeStep.verifyBeforeStart,
  WelcomeStep.personalDetails,
  WelcomeStep.tryOurApp,
  WelcomeStep.verifyAndChangeEmail,
];

/** The step a query names, or null. `search` is the location's query, with or without its "?". */
export function stepFromQuery(search: string): WelcomeStep | null {
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  } catch {
    return null;
  }
  const named = new Set<string>(params.keys());
  const mode = params.get('mode');
  if (mode) named.add(mode);
  return WELCOME_STEP_ORDER.find((step) => named.has(step)) ?? null;
}

/** The address of a step, as the app navigates to it. */
export function welcomePath(step?: WelcomeStep): string {
  return step ? `/welcome?${step}` : '/welcome';
}

/**
 * The query of the e-mail link that opened the welcome page at `step`, one-time code included: start-up
 * took the codes out of the address, and they are handed out here once. A link opened in the running app
 * (a phone's deep link) still has them in `search`.
 */
export function welcomeLinkSearch(
  pathname: string,
  search: string,
  step: WelcomeStep,
  { keep = false }: { keep?: boolean } = {},
): string {
  const take = keep ? peekLandingLink : takeLandingLink;
  const link = take(pathname, ({ params }) => stepFromQuery(params.toString()) === step);
  return link ? `?${link.params.toString()}` : search;
}
