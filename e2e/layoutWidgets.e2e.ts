/*
 * Exercises a bottom slider, a form, the permission dialog and the reCAPTCHA widgets on the
 * development gallery page, at phone width. Each test loads the gallery afresh through
 * `openGallery` and finds its widgets by test id. The slider and permission tests also run an axe
 * audit through `violations`, after `animationsSettled`, so that the audit meets the open widget
 * at rest. The remaining checks concern focus, `inert`, ARIA state and network requests.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { animationsSettled } from './settled';
import { previewOrigin } from '../tools/ports.mjs';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

async function openGallery(page: Page) {
  // The size is set before navigation, so the gallery's first render already has the phone width.
  await page.setViewportSize({ width: 375, height: 800 });
  await page.goto('/__dev/widgets');
  // The gallery renders every widget of the app in one go: seconds of work on a busy machine's browser.
  await expect(page.getByTestId('WidgetGallery')).toBeVisible({ timeout: 30_000 });
}

/**
 * Audits only the subtree matching the selector, so other gallery widgets cannot fail the caller's
 * test. Each violation becomes one string, the rule id and the selectors of its nodes, so a failed
 * comparison with `[]` names the culprits.
 */
const violations = async (page: Page, selector: string) =>
  (await new AxeBuilder({ page }).withTags(WCAG_TAGS).include(selector).analyze()).violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );

test.describe('page layouts, fields, slider, permissions and reCAPTCHA in the gallery', () => {
  test('a bottom slider opens over the screen and, once closed, its content is gone and out of reach', async ({
    page,
  }) => {
    await openGallery(page);
    const slider = page.getByTestId('appTheme-BottomSlider');
    // The closed slider stays in the DOM; `inert` is a boolean attribute, present with an empty
    // value.
    await expect(slider).toHaveAttribute('inert', '');
    await page.getByTestId('appTheme-open-BottomSlider').click();
    await expect(slider.getByLabel('Inside the slider')).toBeVisible();
    await expect(slider.getByTestId('drawer-header-text')).toHaveText('BottomSlider');
    await animationsSettled(page); // the slide-in has ended
    expect(await violations(page, '[data-testid="appTheme-BottomSlider"]')).toEqual([]);

    // A nested slider above it, closed again by its back button.
    await slider.getByTestId('appTheme-open-inner-BottomSlider').click();
    const inner = page.getByTestId('appTheme-inner-BottomSlider');
    await expect(inner.getByText('Nested slider content')).toBeVisible();
    await inner.getByTestId('drawer-back-button').click();
    await expect(inner.getByText('Nested slider content')).toHaveCount(0);

    await slider.getByTestId('drawer-close-button').click();
    await expect(slider.getByLabel('Inside the slider')).toHaveCount(0);
    await expect(slider).toHaveAttribute('inert', '');
    // Focusing a button inside an inert subtree has no effect, so `activeElement` stays elsewhere.
    // If closing removed every button, `button` is null while `activeElement` is not, which gives
    // false as well.
    const reachable = await slider.evaluate((root) => {
      const button = root.querySelector('button');
      button?.focus();
      return document.activeElement === button;
    });
    expect(reachable).toBe(false);
  });

  test('the form is walked with the keyboard, skipping the clear buttons', async ({ page }) => {
    await openGallery(page);
    const form = page.getByTestId('appTheme-form');
    await form.getByTestId('appTheme-name').focus();
    const seen: string[] = [];
    // Eight Tab presses are the upper limit; the walk ends early at the submit button, which must
    // therefore be the last entry in `seen`.
    for (let n = 0; n < 8; n += 1) {
      await page.keyboard.press('Tab');
      seen.push(
        await page.evaluate(() => {
          // Elements without a test id are recorded by their label or tag name, so every stop
          // leaves a trace.
          const el = document.activeElement as HTMLElement | null;
          return el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? el?.tagName ?? '';
        }),
      );
      if (seen[seen.length - 1] === 'appTheme-submit') break;
    }
    expect(seen).not.toContain('ClearableTextField-clear');
    expect(seen).toContain('appTheme-message');
    expect(seen).toContain('appTheme-switch');
    expect(seen[seen.length - 1]).toBe('appTheme-submit');

    const toggle = form.getByTestId('appTheme-switch');
    // Space goes to the focused element, so the switch needs the focus before the key press.
    await toggle.focus();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    // Clearing by mouse keeps the focus in the field and empties it.
    const name = form.getByTestId('appTheme-name');
    await name.click();
    await form.getByTestId('ClearableTextField-clear').first().click();
    await expect(name).toHaveValue('');
    await expect(name).toBeFocused();
  });

  test('the permission dialog walks from the request to the denied stage and asks again in a browser', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByTestId('appTheme-open-PermissionsModal').click();
    const request = page.getByTestId('PermissionsModal-isAccessRequest');
    await expect(request).toBeVisible();
    await animationsSettled(page);
    expect(await violations(page, '.MuiModal-root')).toEqual([]);
    await request.getByTestId('permissions-modal-submit-button').click();

    const denied = page.getByTestId('PermissionsModal-isAccessErrorModal');
    await expect(denied).toBeVisible();
    await denied.getByTestId('permissions-modal-submit-button').click();
    // `exact` demands the whole text in this case; by default a longer text containing the word
    // would match too.
    await expect(page.getByText('granted', { exact: true })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the reCAPTCHA widgets of both themes get a token from the local stand-in', async ({ page }) => {
    const outside: string[] = [];
    // Listening starts before the gallery loads, so requests made during page load count too. A
    // reCAPTCHA script served from `previewOrigin` is not recorded; the same path on another host
    // is.
    page.on('request', (r) => {
      if (!r.url().startsWith(previewOrigin) && r.url().includes('recaptcha')) outside.push(r.url());
    });
    await openGallery(page);
    for (const theme of ['legacyPaletteTheme', 'appTheme']) {
      await page.getByTestId(`${theme}-run-Recaptcha`).click();
      await expect(page.getByTestId(`${theme}-Recaptcha-state`)).toHaveText('verified');
    }
    // Counted after both themes have verified: the two widgets must share a single script tag.
    expect(await page.locator('script[src*="/recaptcha/api.js"]').count()).toBe(1);
    expect(outside).toEqual([]);
  });
});
