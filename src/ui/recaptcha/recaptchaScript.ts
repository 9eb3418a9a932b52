/**
 * The reCAPTCHA provider's script, loaded once for every widget of the page. The provider calls one
 * global function when it is ready; that function hands the news to every widget still waiting, so two
 * widgets mounted before the load both render (one widget's callback never replaces another's).
 */
import { environment } from '@/app/env/environment';

export const RECAPTCHA_LOAD_CALLBACK = 'onRecaptchaLoaded';
const PROVIDER_HOST = 'https://www.google.com';

export interface RecaptchaRenderParameters {
  sitekey: string;
  callback: (token: string) => void;
  'error-callback': () => void;
  'expired-callback': () => void;
  size: 'invisible' | 'normal';
}

/** The part of the provider's global object the widget calls. */
export interface RecaptchaProvider {
  render(container: HTMLElement, parameters: RecaptchaRenderParameters): number;
  execute(widgetId?: number): unknown;
  reset(widgetId?: number): void;
}

declare global {
  interface Window {
    grecaptcha?: Partial<RecaptchaProvider>;
    [RECAPTCHA_LOAD_CALLBACK]?: () => void;
  }
}

/**
 * The script's address. Demo builds answer a local stand-in from the app's own origin, so the page
 * needs no outside host (and its content-security policy allows none).
 */
export function recaptchaScriptAddress(): string {
  const host = environment.demo ? window.location.origin : PROVIDER_HOST;
  return `${host}/recaptcha/api.js`;
}

export function getRecaptchaProvider(): RecaptchaProvider | undefined {
  const g = window.grecaptcha;
  return typeof g?.render === 'function' ? (g as RecaptchaProvider) : undefined;
}

const waiting = new Set<() => void>();

function announceLoaded() {
  for (const listener of [...waiting]) listener();
}

function appendScript(language: string) {
  const address = recaptchaScriptAddress();
  const present = Array.from(document.scripts).some((s) => s.src.startsWith(address));
  if (present) return;
  const script = document.createElement('script');
  script.src = `${address}?onload=${RECAPTCHA_LOAD_CALLBACK}&render=explicit&hl=${encodeURIComponent(language)}`;
  script.async = true;
  script.defer = true;
  script.setAttribute('data-test', 'vgj855');
  document.body.appendChild(script);
}

/**
 * Calls `listener` once the provider is ready, loading its script unless the page already has it.
 * Returns the function that stops waiting; the global callback goes when no widget waits any more.
 */
export function whenRecaptchaLoaded(listener: () => void, language: string): () => void {
  waiting.add(listener);
  window[RECAPTCHA_LOAD_CALLBACK] = announceLoaded;
  appendScript(language);
  return () => {
    waiting.delete(listener);
    if (waiting.size === 0 && window[RECAPTCHA_LOAD_CALLBACK] === announceLoaded) {
      delete window[RECAPTCHA_LOAD_CALLBACK];
    }
  };
}
