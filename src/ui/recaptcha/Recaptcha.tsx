/**
 * The invisible reCAPTCHA widget: loads the provider's script itself, renders explicitly into its own
 * element, and hands its caller a handle that runs the challenge and resolves with the token.
 *
 * The token is handed on, never logged.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Logger } from '@/app/logger';
import { useCurrentLanguage } from '@/ui/hooks/useCurrentLanguage';
import { getRecaptchaProvider, whenRecaptchaLoaded } from './recaptchaScript';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
}

/**
 * The Promise constructor runs its function at once, so resolve and reject are already on the
 * object when it is returned.
 */
function createDeferred<T>(): Deferred<T> {
  const deferred = {} as Deferred<T>;
  deferred.promise = new Promise<T>((resolve, reject) => Object.assign(deferred, { resolve, reject }));
  return deferred;
}

export const RECAPTCHA_NOT_READY = 'reCAPTCHA not ready';
export const RECAPTCHA_SUPERSEDED = 'reCAPTCHA execution superseded';

/**
 * A handle is usable only after the widget has rendered; before that an execution rejects with
 * RECAPTCHA_NOT_READY.
 */
export interface RecaptchaHandle {
  executeRecaptcha: () => Promise<string>;
  resetRecaptcha: () => void;
}

export interface RecaptchaProps {
  siteKey: string;
  /** Called with the token; the waiting `executeRecaptcha` resolves only after it has finished. */
  onVerify?: (token: string) => void | Promise<void>;
  onError?: () => void;
  onExpired?: () => void;
  invisible?: boolean;
  className?: string;
  ref?: Ref<RecaptchaHandle>;
}

export function Recaptcha({
  siteKey,
  onVerify,
  onError,
  onExpired,
  invisible = true,
  className,
  ref,
}: RecaptchaProps) {
  const language = useCurrentLanguage();
  const container = useRef<HTMLDivElement>(null);
  // Ids start at 0 in the provider's numbering, so checks compare with undefined and never test
  // for truthiness.
  const widgetId = useRef<number | undefined>(undefined);
  const pending = useRef<Deferred<string> | undefined>(undefined);
  // The provider keeps the callbacks it was given at render time. They read the current handlers
  // from this ref, which is refreshed after every render, so a caller may pass new functions
  // without the widget being rendered again.
  const handlers = useRef({ onVerify, onError, onExpired });
  useEffect(() => {
    handlers.current = { onVerify, onError, onExpired };
  });

  const renderWidget = useCallback(() => {
    const provider = getRecaptchaProvider();
    const element = container.current;
    // Stops a second render into the same element when the effect runs again. A widget therefore
    // keeps the site key and size it was first rendered with.
    if (!element || !provider || widgetId.current !== undefined) return;
    try {
      widgetId.current = provider.render(element, {
        sitekey: siteKey,
        size: invisible ? 'invisible' : 'normal',
        callback: (token) => {
          // Taken before onVerify runs: should a newer execution start during a slow handler, this
          // token still goes to the one that was waiting when it came. A rejected onVerify rejects
          // that execution.
          const execution = pending.current;
          Promise.resolve(handlers.current.onVerify?.(token)).then(
            () => execution?.resolve(token),
            (error: unknown) => execution?.reject(error),
          );
        },
        'error-callback': () => {
          handlers.current.onError?.();
          pending.current?.reject();
        },
        'expired-callback': () => {
          handlers.current.onExpired?.();
          pending.current?.reject();
        },
      });
    } catch (error) {
      Logger.getInstance('recaptcha').warn('reCAPTCHA initialization error:', { error });
      // Number('') is 0, so without the check for an empty attribute a missing id would pass for
      // widget 0.
      const id = element.getAttribute('data-widget-id');
      if (id !== null && id !== '' && Number.isFinite(Number(id))) widgetId.current = Number(id);
    }
  }, [siteKey, invisible]);

  useEffect(() => {
    if (getRecaptchaProvider()) {
      renderWidget();
      return;
    }
    // The returned function becomes the effect's cleanup, so a widget unmounted before the load is
    // no longer called.
    return whenRecaptchaLoaded(renderWidget, language);
  }, [language, renderWidget]);

  // A caller still waiting when the widget goes would otherwise wait forever.
  useEffect(
    () => () => {
      pending.current?.reject(new Error(RECAPTCHA_NOT_READY));
      pending.current = undefined;
    },
    [],
  );

  // The handle reads only refs and globals, so it can stay the same object for the component's
  // whole life.
  useImperativeHandle(
    ref,
    () => ({
      async executeRecaptcha() {
        const provider = getRecaptchaProvider();
        const id = widgetId.current;
        if (id === undefined || !provider) throw new Error(RECAPTCHA_NOT_READY);
        // One execution at a time: the one it replaces is told so instead of waiting forever.
        pending.current?.reject(new Error(RECAPTCHA_SUPERSEDED));
        // Clears the previous answer so that the same widget can run again.
        provider.reset(id);
        const execution = createDeferred<string>();
        pending.current = execution;
        try {
          await provider.execute(id);
        } catch (error) {
          // A newer execution may have taken the place while this one was awaited, and its entry
          // must stay.
          if (pending.current === execution) pending.current = undefined;
          throw error;
        }
        // The token comes through the widget's callback, not from what execute returns.
        return execution.promise;
      },
      resetRecaptcha() {
        const provider = getRecaptchaProvider();
        if (widgetId.current !== undefined && provider) provider.reset(widgetId.current);
      },
    }),
    [],
  );

  return (
    <div
      ref={container}
      className={['g-recaptcha', className].filter(Boolean).join(' ')}
      data-size="invisible"
    />
  );
}
