/*
 * Runs the widget against a hand-made provider, so no real script has to load. A test mounts the
 * component, installs the provider through loadScript, starts an execution through the ref and
 * then fires the stored callbacks itself to play the provider's answer. The provider, the load
 * callback and the script element are global to the page, so they are removed after each test.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { createDeferred } from '@/app/helpers/deferred';
import { Recaptcha, RECAPTCHA_NOT_READY, RECAPTCHA_SUPERSEDED, type RecaptchaHandle } from './Recaptcha';
import {
  RECAPTCHA_LOAD_CALLBACK,
  recaptchaScriptAddress,
  type RecaptchaRenderParameters,
} from './recaptchaScript';

/** The provider as its script would install it: widgets by id, with their callbacks to fire by hand. */
function fakeProvider() {
  // push returns the new length, so taking 1 off gives the index: the first widget gets id 0, the
  // second id 1, and widgets[id] holds its callbacks.
  const widgets: { element: HTMLElement; params: RecaptchaRenderParameters }[] = [];
  const provider = {
    widgets,
    render: vi.fn(
      (element: HTMLElement, params: RecaptchaRenderParameters) => widgets.push({ element, params }) - 1,
    ),
    execute: vi.fn(),
    reset: vi.fn(),
  };
  return provider;
}

/** What the provider's script does once it has loaded. */
function loadScript(provider = fakeProvider()) {
  // The provider has to be in place before the callback runs, because the waiting widgets read it
  // from window at that moment. The callback is missing when no widget waits.
  act(() => {
    window.grecaptcha = provider;
    window[RECAPTCHA_LOAD_CALLBACK]?.();
  });
  return provider;
}

/**
 * Compares the start of the address only, since the real one carries query parameters.
 */
const scripts = () =>
  Array.from(document.querySelectorAll('script')).filter((s) => s.src.startsWith(recaptchaScriptAddress()));

// A script element left behind would make the next test's widget believe loading had begun, and it
// would append none.
afterEach(() => {
  delete window.grecaptcha;
  delete window[RECAPTCHA_LOAD_CALLBACK];
  scripts().forEach((s) => s.remove());
});

describe('Recaptcha', () => {
  it('loads the script once for two widgets and renders both when it arrives', () => {
    const { container } = render(
      <>
        <Recaptcha siteKey="key-a" className="first" />
        <Recaptcha siteKey="key-b" invisible={false} />
      </>,
    );
    expect(scripts()).toHaveLength(1);
    const src = new URL(scripts()[0]!.src);
    expect(src.pathname).toBe('/recaptcha/api.js');
    expect(src.searchParams.get('onload')).toBe('onRecaptchaLoaded');
    expect(src.searchParams.get('render')).toBe('explicit');
    expect(src.searchParams.get('hl')).toBe('en');
    expect(scripts()[0]).toHaveAttribute('data-test', 'vgj855');
    expect(container.querySelector('.g-recaptcha.first')).toHaveAttribute('data-size', 'invisible');

    // Widgets wait in a Set, which keeps insertion order, so key-a is rendered before key-b.
    const provider = loadScript();
    expect(provider.widgets.map((w) => [w.params.sitekey, w.params.size])).toEqual([
      ['key-a', 'invisible'],
      ['key-b', 'normal'],
    ]);
  });

  // With the provider present no script is added. The second half removes the provider so that the
  // widget has to wait, which is the only case that installs the global callback.
  it('renders at once when the provider is already there, and the global callback goes on unmount', () => {
    const provider = fakeProvider();
    window.grecaptcha = provider;
    const { unmount } = render(<Recaptcha siteKey="k" />);
    expect(provider.render).toHaveBeenCalledTimes(1);
    expect(scripts()).toHaveLength(0);
    unmount();

    delete window.grecaptcha;
    const again = render(<Recaptcha siteKey="k" />);
    expect(window[RECAPTCHA_LOAD_CALLBACK]).toBeTypeOf('function');
    again.unmount();
    expect(window[RECAPTCHA_LOAD_CALLBACK]).toBeUndefined();
  });

  // The handle exists from mount, but there is no widget id yet. The reset is called outside any
  // expect, so a throw from it would fail the test.
  it('rejects an execution before the provider has loaded, and a reset then does nothing', async () => {
    const ref = createRef<RecaptchaHandle>();
    render(<Recaptcha siteKey="k" ref={ref} />);
    ref.current!.resetRecaptcha();
    await expect(ref.current!.executeRecaptcha()).rejects.toThrow(RECAPTCHA_NOT_READY);
  });

  // Holding onVerify open with a deferred promise shows the order: the token has reached onVerify
  // while the execution is still unresolved, and it resolves once the handler is done.
  it('resolves with the token only after a slow onVerify has finished', async () => {
    const verified = createDeferred<void>();
    const onVerify = vi.fn(() => verified.promise);
    const ref = createRef<RecaptchaHandle>();
    render(<Recaptcha siteKey="k" ref={ref} onVerify={onVerify} />);
    const provider = loadScript();

    let token: string | undefined;
    const execution = ref.current!.executeRecaptcha().then((t) => (token = t));
    await waitFor(() => expect(provider.execute).toHaveBeenCalledWith(0));
    expect(provider.reset).toHaveBeenCalledWith(0);
    provider.widgets[0]!.params.callback('token-1');
    await Promise.resolve();
    expect(onVerify).toHaveBeenCalledWith('token-1');
    expect(token).toBeUndefined();
    verified.resolve();
    await execution;
    expect(token).toBe('token-1');
  });

  it('rejects an execution that a newer one replaced, and resolves the newer one', async () => {
    const ref = createRef<RecaptchaHandle>();
    render(<Recaptcha siteKey="k" ref={ref} />);
    const provider = loadScript();
    const first = ref.current!.executeRecaptcha();
    // The catch is attached before the second execution starts, so the rejection already has a
    // handler when it comes.
    const firstOutcome = first.catch((e: Error) => e.message);
    await waitFor(() => expect(provider.execute).toHaveBeenCalledTimes(1));
    const second = ref.current!.executeRecaptcha();
    expect(await firstOutcome).toBe(RECAPTCHA_SUPERSEDED);
    await waitFor(() => expect(provider.execute).toHaveBeenCalledTimes(2));
    provider.widgets[0]!.params.callback('token-2');
    await expect(second).resolves.toBe('token-2');
  });

  // The rejection carries no reason, hence the undefined outcome. The handler runs synchronously
  // before the reject, and the catch runs later as a microtask, which gives the order checked at
  // the end.
  it.each([
    ['error-callback', 'onError'],
    ['expired-callback', 'onExpired'],
  ] as const)('on %s calls %s, then rejects the waiting execution', async (event, handler) => {
    const calls: string[] = [];
    const ref = createRef<RecaptchaHandle>();
    render(<Recaptcha siteKey="k" ref={ref} {...{ [handler]: () => calls.push(handler) }} />);
    const provider = loadScript();
    const execution = ref.current!.executeRecaptcha().catch((reason: unknown) => {
      calls.push('rejected');
      return reason;
    });
    await waitFor(() => expect(provider.execute).toHaveBeenCalled());
    provider.widgets[0]!.params[event]();
    expect(await execution).toBeUndefined();
    expect(calls).toEqual([handler, 'rejected']);
  });

  it('takes the widget id from the container when rendering throws', async () => {
    const ref = createRef<RecaptchaHandle>();
    const { container } = render(<Recaptcha siteKey="k" ref={ref} />);
    // The id must be on the element before the script loads, because it is read in the same call
    // in which render throws. The text 3 becomes the number 3.
    container.querySelector('.g-recaptcha')!.setAttribute('data-widget-id', '3');
    const provider = fakeProvider();
    provider.render.mockImplementation(() => {
      throw new Error('already rendered');
    });
    loadScript(provider);
    // No token ever arrives here, so the promise is still open at the end; the catch absorbs the
    // rejection that unmounting causes.
    void ref.current!.executeRecaptcha().catch(() => undefined);
    await waitFor(() => expect(provider.execute).toHaveBeenCalledWith(3));
  });
});
