/**
 * The maps road in a real browser, on the development map page: the demo map pans under the centre pointer
 * and the address below it follows, and the live map of a booked ride shows its vehicle moving.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signInNewPassenger, test } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 51.3397, longitude: 12.3731 } });

/**
 * The target's box once the page holds still: the legs' maps below load late and move the picker, so a box
 * read at once can point the drag at another element.
 */
async function settledBox(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  let last = '';
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(async () => {
      box = await target.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && box.width > 0 && box.height > 0 && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return box!;
}

async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = await settledBox(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The end stays inside the viewport, where the browser still reports the mouse to the map.
  const view = page.viewportSize() ?? { width: 1280, height: 720 };
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 1), max - 1);
  await page.mouse.move(clamp(x + dx, view.width), clamp(y + dy, view.height), { steps: 12 });
  await page.mouse.up();
}

test('the address follows the map, and the booked vehicle moves on the live map', async ({ page }) => {
  test.setTimeout(90_000);
  await signInNewPassenger(page);
  await page.goto('/__dev/maps');

  const pickerMap = page.getByTestId('MapDevPage-pickerMap');
  const address = page.getByTestId('MapDevPage-address');
  await expect(pickerMap.locator('canvas')).toBeVisible({ timeout: 20_000 });
  // The demo passenger reads the app in German; the checks below rely on no text but the address.
  await expect(address).not.toHaveText(/Leipzig/);

  await drag(page, pickerMap, -160, -80);
  await expect(address).toHaveText(/^[^,]+ \d+, \d{5} Leipzig, Deutschland$/);
  const first = await address.textContent();
  await drag(page, pickerMap, 0, 260);
  await drag(page, pickerMap, 0, 260);
  await expect(address).toHaveText(/Leipzig, Deutschland$/);
  await expect(address).not.toHaveText(first!);

  // The demo passenger's ride that starts in a few minutes: the backend reports its vehicle.
  const liveLeg = page.locator('[data-testid^="MapDevPage-leg-"]', { hasText: 'Augustusplatz' });
  const vehicle = liveLeg.locator('[data-map-icon="vehicle"]');
  await expect(vehicle).toBeAttached({ timeout: 30_000 });
  await expect(liveLeg.locator('[data-map-icon="user"]')).toBeAttached();
  const start = await vehicle.getAttribute('data-lat');
  await expect.poll(() => vehicle.getAttribute('data-lat'), { timeout: 15_000 }).not.toBe(start);

  await liveLeg.getByTestId('LiveMap-open').click();
  const fullView = page.getByTestId('LiveMap-fullView');
  await expect(fullView).toBeVisible();
  await expect(fullView.getByTestId('LiveMap-stopsLeft')).toHaveText(/\b3\b/);
  await expect(fullView.getByTestId('LiveMap-licencePlate')).toHaveText('L-FX 318');
  const fullVehicle = fullView.locator('[data-map-icon="vehicle"]');
  await expect(fullVehicle).toBeAttached({ timeout: 15_000 });
  // The user-focus button appears once the device position is drawn.
  await expect(fullView.locator('button.H_btn')).toBeVisible();
  const there = await fullVehicle.getAttribute('data-lat');
  await expect.poll(() => fullVehicle.getAttribute('data-lat'), { timeout: 15_000 }).not.toBe(there);
});
