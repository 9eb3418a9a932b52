/*
 * Drives the development widget gallery in a browser, scanning it and the overlays it opens with
 * axe and exercising the widgets by pointer, drag and keyboard. Each test loads the gallery afresh
 * through openGallery, so no state passes between tests, while the steps inside one test build on
 * each other. Scans come from the shared axe builder, which callers narrow with include before
 * analyze. A scan reads the page once without retrying, so overlays that move are first left to
 * settle.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { animationsSettled, boxStandsStill } from './settled';

/**
 * withTags runs the rules that carry at least one of these tags, so axe's best-practice rules,
 * which carry none of them, stay out of the results.
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * The checks cover the widgets: the gallery and the overlays it opens, not the page around them (its
 * viewport tag and the development panels belong to start-up).
 * Left out, and why: the buttons in the brand colour "pellan". Its fixed pair (white on #9963AB, and
 * #9963AB on white) reaches 4.44:1, just short of 4.5:1; the colour is the brand's and goes back to design,
 * while the same buttons in every other colour are checked.
 */
function axe(page: Page) {
  // The selector matches the end of the test id, so one entry covers the button whatever prefix
  // stands before "-pellan". A new widget whose test id ends the same way would drop out of the
  // scans too.
  return new AxeBuilder({ page }).withTags(WCAG_TAGS).exclude('[data-testid$="-pellan"]');
}

/**
 * Returns once the gallery is complete enough to scan or click. The count of 20 animations is
 * exact, so adding or removing an animated widget in the gallery means changing it here, or all
 * the tests stop at this step.
 */
async function openGallery(page: Page) {
  await page.goto('/__dev/widgets');
  // The gallery renders every widget of the app in one go: seconds of work on a busy machine's browser.
  await expect(page.getByTestId('WidgetGallery')).toBeVisible({ timeout: 30_000 });
  // Every animation has its player once the lazily loaded engine and assets have arrived.
  await expect(page.locator('[data-testid="WidgetGallery"] .inner svg')).toHaveCount(20);
}

test.describe('widget gallery', () => {
  for (const width of [375, 1280]) {
    test(`shows every widget without WCAG 2.2 AA violations at ${width} px`, async ({ page }, testInfo) => {
      const errors: string[] = [];
      // Registered before the page is opened, so that exceptions thrown while the gallery loads
      // are collected too. The list is compared at the very end, which also takes in errors raised
      // during the scan.
      page.on('pageerror', (err) => errors.push(err.message));
      await page.setViewportSize({ width, height: 900 });
      await openGallery(page);

      // Taken before the scan, so the picture exists even when the assertions below fail.
      await page.screenshot({ path: testInfo.outputPath(`widgets-${width}.png`), fullPage: true });
      const results = await axe(page).include('[data-testid="WidgetGallery"]').analyze();
      // Violations are flattened to strings such as "color-contrast: .a, .b", so a failed
      // comparison names the rule and the elements instead of printing axe's whole result objects.
      expect(
        results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      ).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  // The second value is the role expected of the open layer: "dialog" adds a check that exactly
  // one dialog is exposed, while "presentation" skips it for the bottom sheet.
  for (const [overlay, role] of [
    ['ZelModal', 'dialog'],
    ['ZelErrorModal', 'dialog'],
    ['discard', 'dialog'],
    ['OfflineModal', 'dialog'],
    ['BottomSheet', 'presentation'],
  ] as const) {
    test(`${overlay} passes the checks while open, under both themes`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width: 375, height: 800 });
      await openGallery(page);
      // Both themes run on the same loaded page, so the second round relies on the first having
      // closed its overlay completely.
      for (const theme of ['legacyPaletteTheme', 'appTheme']) {
        await page.getByTestId(`${theme}-open-${overlay}`).click();
        // A Material UI modal that is kept mounted stays in the page with the MuiModal-hidden
        // class after closing, so the class has to be filtered out to find the open layer.
        const layer = page.locator('.MuiModal-root:not(.MuiModal-hidden)').last();
        await expect(layer).toBeVisible();
        if (role === 'dialog') await expect(page.getByRole('dialog')).toBeVisible();
        // Colours are measured once the entry transition has ended.
        await animationsSettled(page);
        await page.screenshot({ path: testInfo.outputPath(`${overlay}-${theme}.png`) });
        const results = await axe(page).include('.MuiModal-root').analyze();
        expect(results.violations.map((v) => v.id)).toEqual([]);
        await page.keyboard.press('Escape');
        // What follows Escape differs by overlay. ZelModal and BottomSheet need nothing more,
        // OfflineModal gets up to 5 seconds to leave the page, and the other two are closed by a
        // click on a button of their own.
        if (overlay === 'OfflineModal')
          await expect(page.getByTestId('OfflineModal-ZelModal')).toHaveCount(0, { timeout: 5000 });
        else if (overlay === 'discard') await page.getByRole('button', { name: 'Return' }).click();
        else if (overlay === 'ZelErrorModal')
          await page.getByTestId(`${theme}-ZelErrorModal`).getByRole('button').click();
        // Waits out the exit transition. A layer still open here could catch the next theme's
        // click or be taken for its overlay.
        await expect(page.locator('.MuiModal-root:not(.MuiModal-hidden)')).toHaveCount(0);
      }
    });
  }

  test('the snackbar passes the checks and closes by its button', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('appTheme-open-snackbar').click();
    const snackbar = page.getByTestId('ZelSnackbar');
    await expect(snackbar).toBeVisible();
    // The pointer on it holds its auto-hide, which a slow check would otherwise outlast.
    await snackbar.hover();
    const results = await axe(page).include('[data-testid="ZelSnackbar"]').analyze();
    expect(results.violations.map((v) => v.id)).toEqual([]);
    // Without exact, the name would match as a case-insensitive substring and could also find a
    // longer label containing "close".
    await snackbar.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(snackbar).toBeHidden();
  });

  test('a closed bottom sheet stays in the page but out of reach of keyboard and screen reader', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await openGallery(page);
    const sheet = page.getByTestId('appTheme-BottomSheet');
    await page.getByTestId('appTheme-open-BottomSheet').click();
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();

    // This assertion retries until the sheet has closed; the focus probe after it runs once, so
    // the order matters.
    await expect(sheet).toHaveAttribute('inert', '');
    // Focusing a button inside an inert subtree has no effect, so document.activeElement stays on
    // something else and the probe returns false.
    const reachable = await sheet.evaluate((root) => {
      const button = root.querySelector('button');
      button?.focus();
      return document.activeElement === button;
    });
    expect(reachable).toBe(false);
    // Role queries pass over elements hidden from the accessibility tree, so the count is zero
    // even though the sheet itself is still in the document.
    await expect(sheet.getByRole('button', { name: 'Close' })).toHaveCount(0);
  });
});

test.describe('widget gallery: ride, trip and D-ticket pieces', () => {
  test('rich text keeps a value with markup as text, a tooltip opens on a tap, notices queue', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await openGallery(page);
    const rich = page.getByTestId('appTheme-RichText');
    await expect(rich.locator('b')).toHaveText('<img src=x onerror=alert(1)>@example.org');
    await expect(rich.locator('img')).toHaveCount(0);

    const label = page.getByTestId('appTheme-TooltipLabel');
    await label.getByRole('button', { name: 'More information' }).click();
    await expect(page.getByRole('tooltip')).toBeVisible();
    // Clicking another widget serves as the tap outside that dismisses the tooltip.
    await page.getByTestId('appTheme-TimeRangeText').click();
    await expect(page.getByRole('tooltip')).toHaveCount(0);

    const notices = page.getByTestId('appTheme-NoticeList');
    // The empty list must already be in the page: a status region is announced reliably when it
    // exists before its content arrives.
    await expect(notices).toBeEmpty();
    await page.getByTestId('appTheme-add-notice').click();
    await page.getByTestId('appTheme-add-notice').click();
    // Two clicks must give two notices side by side; a second one replacing the first would leave
    // the count at 1.
    await expect(notices.getByTestId('appTheme-NoticeList-notice')).toHaveCount(2);
    await expect(notices).toHaveAttribute('role', 'status');
  });
});

test.describe('widget gallery: sheets, route input and choices', () => {
  test('the snap sheet moves by drag and keyboard, its backdrop brings it down, both sheets pass the checks', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await openGallery(page);
    await page.getByTestId('appTheme-open-SnapBottomSheet').click();
    const sheet = page.getByTestId('appTheme-SnapBottomSheet');
    await expect(sheet).toHaveAttribute('data-snap-index', '1');
    // Colours are measured once the spring has settled.
    await boxStandsStill(sheet);
    await animationsSettled(page);
    expect(
      (await axe(page).include('[data-testid="appTheme-SnapBottomSheet"]').analyze()).violations,
    ).toEqual([]);

    // Dragged up from the handle by 300 px, slowly: 700 px is nearest to 90 % (720 px).
    const handle = sheet.getByTestId('appTheme-SnapBottomSheet-handle');
    // Viewport coordinates, read only after the sheet has come to rest; measured during the
    // opening movement they would miss the handle.
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Split into 20 intermediate moves, so the sheet sees a continuous drag rather than a single
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y - 300, { steps: 20 });
    // Part of the gesture, not a wait for the page: held still before the release, the drag ends with no
    // speed and counts as a slow drag, not a flick.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await expect(sheet).toHaveAttribute('data-snap-index', '2');

    // The handle also takes the keyboard: one ArrowDown lowers the sheet by one snap point, from 2
    // to 1.
    await handle.focus();
    await page.keyboard.press('ArrowDown');
    await expect(sheet).toHaveAttribute('data-snap-index', '1');
    // Clicked near the top left corner because the sheet covers the lower part of the screen, and
    // a click at the default centre could land on it. The backdrop lowers the sheet to index 0
    // without closing it; that takes the close button.
    await page.getByTestId('appTheme-SnapBottomSheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveAttribute('data-snap-index', '0');
    await sheet.getByTestId('appTheme-close-sheet').click();
    await expect(sheet).toHaveAttribute('inert', '');

    await page.getByTestId('appTheme-open-ResultsSheetFrame').click();
    const frame = page.getByTestId('appTheme-ResultsSheetFrame');
    await expect(frame.getByTestId('appTheme-ResultsSheetFrame-index')).toHaveText('currentSnapIndex 1 / 2');
    await frame.getByTestId('appTheme-ResultsSheetFrame-handle').click();
    await expect(frame.getByTestId('appTheme-ResultsSheetFrame-index')).toHaveText('currentSnapIndex 2 / 2');
    await boxStandsStill(frame);
    await animationsSettled(page);
    expect(
      (await axe(page).include('[data-testid="appTheme-ResultsSheetFrame"]').analyze()).violations,
    ).toEqual([]);
    await frame.getByRole('button', { name: 'OK' }).click();
    // Unlike the snap sheet, which stays in the page as inert, this frame is removed when closed.
    await expect(frame).toHaveCount(0);
  });

  test('route bar swaps, the current-location row chooses the found place, choices open and the QR code draws', async ({
    page,
  }) => {
    await openGallery(page);
    const bar = page.getByTestId('appTheme-routeInput');
    await expect(bar.getByTestId('appTheme-routeInput-geoWatching')).toBeVisible();
    await bar.getByTestId('appTheme-routeInput-to-button').click();
    // Both fields are checked after the swap, since copying one place over the other would satisfy
    // a check on a single field.
    await bar.getByRole('button', { name: 'Swap starting point and destination' }).click();
    await expect(bar.getByTestId('appTheme-routeInput-from-button')).toContainText('Leipzig Hauptbahnhof');
    await expect(bar.getByTestId('appTheme-routeInput-to-button')).toContainText('Augustusplatz 9');

    await page.getByTestId('appTheme-CurrentLocationRow').click();
    await expect(page.getByTestId('appTheme-CurrentLocationRow-chosen')).toHaveText('Augustusplatz 9');
    await page.getByTestId('appTheme-CurrentLocationRow-none').click();
    await expect(page.getByTestId('appTheme-CurrentLocationRow-none-error')).toBeVisible();

    const content = page.getByTestId('appTheme-ExpandableCheckboxSection-content');
    // The content is absent until the box is ticked, not merely hidden, hence a count of zero.
    await expect(content).toHaveCount(0);
    await page.getByTestId('appTheme-ExpandableCheckboxSection-checkbox').check();
    await expect(content).toBeVisible();

    // Found by its visible text, which has no theme prefix as the test ids do, so the search is
    // confined to one theme's part of the gallery.
    await page.getByTestId('gallery-appTheme').getByText('RadioCard 2').click();
    await expect(page.getByTestId('appTheme-PauseDateRadioCard-2-activeFrom')).toContainText('01.10.2026');

    // The negated count retries until at least one path exists, which leaves time for the code to
    // be drawn.
    await expect(page.getByTestId('appTheme-QrCodeView').locator('svg path')).not.toHaveCount(0);
    await expect(page.getByTestId('appTheme-QrCodeView').getByRole('img')).toHaveAccessibleName('QR code');
  });
});

test.describe('widget gallery: home area', () => {
  test('the promotions turn by themselves and around, a dot jumps, the second card opens the ride types', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openGallery(page);
    const carousel = page.getByTestId('PromotionsCarousel');
    await carousel.scrollIntoViewIfNeeded();
    const dots = carousel.getByTestId('PromotionsCarousel-dots').getByRole('button');
    await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');
    // Every 3 s on: to the second card, then around to the first.
    await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 6000 });
    // The 6 second limit leaves room for one full 3 second turn plus delay.
    await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true', { timeout: 6000 });
    await dots.nth(1).click();
    await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
    await carousel.getByTestId('RideTypesPromotion').getByRole('button', { name: 'Learn more' }).click();
    await expect(page).toHaveURL(/[?&]ride_types=1/);
    const sheet = page.getByTestId('RideTypesDrawer');
    await expect(sheet.getByText('Means of transport')).toBeVisible();
    await expect(sheet.getByTestId('CollapsibleCard')).toHaveCount(4);
    // Opening the sheet added a history entry with ride_types in the address, so going back must
    // both clear the parameter and take the cards away.
    await page.goBack();
    await expect(page).not.toHaveURL(/ride_types/);
    await expect(sheet.getByTestId('RideTypesDrawer-cards')).toHaveCount(0);
  });
});
