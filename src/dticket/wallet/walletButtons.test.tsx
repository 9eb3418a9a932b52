/*
 * Checks the wallet buttons from the tap to what reaches the platform, and on their own the link
 * check, the badge loaders and the Base64 helper. The button tests render the real component with
 * a stubbed `api` and one user record, then read what the fake wallet or fake browser received.
 * Those fakes sit behind module-wide setters, so they are made anew before each test and taken out
 * after it. The badge tests step in at `badgeFiles.load` and `Logger.getInstance`, which the
 * loaders look up at call time.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserData } from '@/app/api';
import { BusinessLayerContext, type BusinessLayer } from '@/app/business';
import { DBObservableDataContext, type UserDataState } from '@/app/data';
import { bytesToBase64 } from '@/app/helpers/base64';
import { Logger } from '@/app/logger';
import { setInAppBrowserBridge } from '@/platform/browser/inAppBrowser';
import { createFakeInAppBrowser, type FakeInAppBrowser } from '@/platform/browser/fakeInAppBrowser';
import { setWalletPassBridge } from '@/platform/walletPass/walletPass';
import { createFakeWalletPass, type FakeWalletPass } from '@/platform/walletPass/fakeWalletPass';
import { AppleWalletButton } from './AppleWalletButton';
import { GoogleWalletButton } from './GoogleWalletButton';
import { safeGoogleWalletLink } from './googleWalletLink';
import { badgeFiles, loadAppleWalletBadge, loadGoogleWalletBadge } from './walletBadges';

let wallet: FakeWalletPass;
let browser: FakeInAppBrowser;

// Fresh fakes keep `wallet.added` and `browser.opened` from carrying entries over, which the
// exact-list assertions rely on.
beforeEach(() => {
  wallet = createFakeWalletPass();
  browser = createFakeInAppBrowser();
  setWalletPassBridge(wallet);
  setInAppBrowserBridge(browser);
});
afterEach(() => {
  setWalletPassBridge(undefined);
  setInAppBrowserBridge(undefined);
  vi.restoreAllMocks();
});

/** A backend request the test answers when it likes. */
function held<T>() {
  // The `!` holds because a promise runs its executor synchronously, so `answer` is set before
  // `held` returns.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * Renders one button for ticket 42 and resolves to it once its badge has loaded, as only the
 * loader stands there before. By default the payment is confirmed; `user` is spread last and can
 * override that.
 */
function mount(button: 'apple' | 'google', api: Record<string, unknown>, user: Partial<UserData> = {}) {
  // A BehaviorSubject gives a new subscriber its present value, so no later emission is needed.
  const user$ = new BehaviorSubject<UserDataState>({
    userData: { canAddTicketToWallet: true, ...user } as UserData,
    isLoading: false,
  });
  const Button = button === 'apple' ? AppleWalletButton : GoogleWalletButton;
  // Only `api` is filled in behind the cast; code that reads another part of the business layer
  // finds it undefined here.
  render(
    <BusinessLayerContext.Provider value={{ api } as unknown as BusinessLayer}>
      <DBObservableDataContext.Provider value={{ user$ }}>
        <Button ticketId="42" />
      </DBObservableDataContext.Provider>
    </BusinessLayerContext.Provider>,
  );
  return screen.findByTestId(`${button}-wallet-button`);
}

describe('the Apple Wallet button', () => {
  it('hands a 300 KB pass over as the standard Base64 Node makes of it', async () => {
    // 7919 is odd, so each run of 256 bytes holds every byte value once, starting 0, 239, 222. The
    // 307200 bytes divide by 3 and give 409600 characters without padding.
    const bytes = new Uint8Array(300 * 1024).map((_, i) => (i * 7919) % 256);
    const makeRequest = vi.fn().mockResolvedValue({ data: bytes.buffer, status: 200, headers: {} });
    await userEvent.click(await mount('apple', { makeRequest }));
    await waitFor(() => expect(wallet.added).toHaveLength(1));
    expect(wallet.added[0]).toBe(Buffer.from(bytes).toString('base64'));
    expect(makeRequest).toHaveBeenCalledWith('/api/passengers/appleWalletPass?ticketId=42', {
      responseType: 'arraybuffer',
    });
  });

  it('sends one request for two quick taps', async () => {
    const answer = held<{ data: ArrayBuffer }>();
    // Every call gets the same held promise, so a second request would not hang but show up in the
    // call count.
    const makeRequest = vi.fn(() => answer.promise);
    const button = await mount('apple', { makeRequest });
    // No await stands between the clicks, so the first request is still unanswered at the second.
    // `onTap` sets its in-flight ref before it awaits anything, and so does not depend on a
    // re-render.
    button.click();
    button.click();
    await act(async () => answer.answer({ data: new Uint8Array([1, 2, 3]).buffer }));
    await waitFor(() => expect(wallet.added).toEqual(['AQID']));
    expect(makeRequest).toHaveBeenCalledTimes(1);
  });

  it('while the payment is unconfirmed shows the snackbar, sends nothing and is disabled meanwhile', async () => {
    const makeRequest = vi.fn();
    const button = await mount('apple', { makeRequest }, { canAddTicketToWallet: false });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The click gets through because the button is only marked `aria-disabled`; the `disabled`
    // attribute comes with the open snackbar.
    await userEvent.click(button);
    expect(await screen.findByTestId('add-to-wallet-unavailable-snackbar')).toHaveTextContent(
      'Your payment is still being processed',
    );
    expect(screen.getByTestId('apple-wallet-button')).toBeDisabled();
    expect(makeRequest).not.toHaveBeenCalled();
  });

  it('shows the error dialog when the wallet refuses the pass, and the next tap tries again', async () => {
    const makeRequest = vi.fn().mockResolvedValue({ data: new Uint8Array([1]).buffer });
    // The request itself succeeds here, so the error comes from the hand-over to the wallet.
    wallet.failWith(new Error('refused'));
    await userEvent.click(await mount('apple', { makeRequest }));
    expect(await screen.findByTestId('AppleWalletButton-ZelErrorModal')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('AppleWalletButton-ZelErrorModal')).toBeNull());
    wallet.failWith(undefined);
    // The button is looked up again because the loader took the earlier element away during the
    // first request.
    await userEvent.click(screen.getByTestId('apple-wallet-button'));
    await waitFor(() => expect(wallet.added).toEqual(['AQ==']));
    // The refused pass is not kept for the retry: each tap fetches it anew, which makes two
    // requests for one added pass.
    expect(makeRequest).toHaveBeenCalledTimes(2);
  });
});

describe('the Google Wallet button', () => {
  it('opens the save link of ticket 42', async () => {
    const get = vi.fn().mockResolvedValue({ link: 'https://pay.google.com/gp/v/save/abc' });
    await userEvent.click(await mount('google', { get }));
    await waitFor(() => expect(browser.opened).toEqual(['https://pay.google.com/gp/v/save/abc']));
    expect(get).toHaveBeenCalledWith('/api/passengers/googleWallet?ticketId=42');
  });

  it('opens no hostile link and shows the error dialog instead', async () => {
    // The backend call resolves normally, so the dialog shows that a refused link counts as a
    // failure.
    const get = vi.fn().mockResolvedValue({ link: 'javascript:alert(document.cookie)' });
    await userEvent.click(await mount('google', { get }));
    expect(await screen.findByTestId('GoogleWalletButton-ZelErrorModal')).toBeVisible();
    expect(browser.opened).toEqual([]);
  });
});

describe('save links', () => {
  const hosts = ['pay.google.com'];
  // The host is compared whole, after lower-casing: "PAY.google.com" passes, while the allowed
  // name as a mere prefix or inside the query does not. "javascript:" and "intent:" parse as URLs
  // and fall at the protocol; 42 falls at the type check before any parsing.
  it.each([
    ['https://pay.google.com/gp/v/save/x', 'https://pay.google.com/gp/v/save/x'],
    ['https://PAY.google.com/gp/v/save/x', 'https://pay.google.com/gp/v/save/x'],
    ['http://pay.google.com/gp/v/save/x', undefined],
    ['https://pay.google.com.evil.example/x', undefined],
    ['https://evil.example/?to=pay.google.com', undefined],
    ['https://user@pay.google.com/x', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://pay.google.com#Intent;end', undefined],
    ['', undefined],
    [42, undefined],
  ])('%j opens as %j', (link, expected) => {
    expect(safeGoogleWalletLink(link, hosts)).toBe(expected);
  });
});

/** The badge's own text: the picture is an address, inlined as data in small builds. */
function badgeText(address: string) {
  // The part after the comma is taken as Base64. When no label is found the address itself is
  // returned, so a failed comparison shows what was loaded.
  const data = address.startsWith('data:')
    ? Buffer.from(address.split(',')[1]!, 'base64').toString('utf8')
    : address;
  return /aria-label="([^"]*)"/.exec(data)?.[1] ?? address;
}

describe('badges', () => {
  // Call this before loading a badge: the loader fetches its logger on each call, and `afterEach`
  // puts the real one back.
  function logged() {
    const warn = vi.fn();
    const error = vi.fn();
    vi.spyOn(Logger, 'getInstance').mockReturnValue({ warn, error } as unknown as Logger);
    return { warn, error };
  }

  // "de-DE" and "pl_PL" are cut to "de" and "pl". "pt" has no picture and warns; a missing
  // language becomes "en", a known code, and so does not.
  it.each([
    ['de-DE', 'Zu Apple Wallet hinzufügen', false],
    ['pl_PL', 'Dodaj do Apple Wallet', false],
    ['uk', 'Додати в Apple Wallet', false],
    ['pt', 'Add to Apple Wallet', true],
    [undefined, 'Add to Apple Wallet', false],
  ])('the Apple badge for %j says %s', async (language, text, warned) => {
    const { warn } = logged();
    expect(badgeText(await loadAppleWalletBadge(language))).toBe(text);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    if (warned)
      expect(warn).toHaveBeenCalledWith(
        "Apple Wallet badge not available for language 'pt'. Falling back to English.",
      );
  });

  it('an Apple badge that fails to load falls back to English', async () => {
    const { error } = logged();
    // Taken before the spy replaces the property; the English fallback must still reach the real
    // loader.
    const real = badgeFiles.load.bind(badgeFiles);
    vi.spyOn(badgeFiles, 'load').mockImplementation((wallet, code) =>
      code === 'fr' ? Promise.reject(new Error('chunk lost')) : real(wallet, code),
    );
    expect(badgeText(await loadAppleWalletBadge('fr'))).toBe('Add to Apple Wallet');
    expect(error).toHaveBeenCalledWith(
      "Failed to load Apple Wallet badge for language 'fr'",
      expect.any(Error),
    );
  });

  // "pt" gets the English picture here too, but this loader logs nothing.
  it.each([
    ['en', 'Add to Google Wallet'],
    ['pl_PL', 'Dodaj do Portfela Google'],
    ['pt', 'Add to Google Wallet'],
  ])('the Google badge for %s says %s', async (code, text) => {
    expect(badgeText(await loadGoogleWalletBadge(code))).toBe(text);
  });

  it('a Google badge that fails to load gives no button and the error dialog', async () => {
    vi.spyOn(badgeFiles, 'load').mockRejectedValue(new Error('chunk lost'));
    // The button never appears, so the lookup inside `mount` rejects; the catch keeps that from
    // becoming an unhandled rejection. Rendering has already happened synchronously, so nothing
    // needs awaiting.
    mount('google', { get: vi.fn() }).catch(() => undefined);
    expect(await screen.findByTestId('GoogleWalletButton-ZelErrorModal')).toBeVisible();
    expect(screen.queryByTestId('google-wallet-button')).toBeNull();
  });
});

it('Base64 of bytes matches Node for every byte value and an empty file', () => {
  // 256 bytes are 85 groups of three and one left over, so the "==" padding is covered as well.
  const every = new Uint8Array(256).map((_, i) => i);
  expect(bytesToBase64(every)).toBe(Buffer.from(every).toString('base64'));
  expect(bytesToBase64(new ArrayBuffer(0))).toBe('');
});
