/**
 * The tickets tab in a real browser against the demo backend: a signed-in demo passenger sees the grouped
 * list, folds the past rides away, opens a booking's code (decoded from the screen to the exact booking
 * number), reloads on the code's address, opens the details, and gets a pushed delay over that booking.
 */
import type { BrowserContext, Locator } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, signInNewPassenger, test } from './fixtures';

// A booking number with "&" in it, seeded by the demo backend: it must survive every address.
const BOOKING = 'LZ-77&Q-AMP';

/** The QR code in the element's screenshot, read back as text. */
async function decodeQr(context: BrowserContext, element: Locator): Promise<string | undefined> {
  const png = (await element.screenshot()).toString('base64');
  // The pixels are read on a blank page of the same browser, which has no content policy of its own.
  const scratch = await context.newPage();
  try {
    const { width, height, rgba } = await scratch.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let binary = '';
      for (let i = 0; i < pixels.length; i += 0x8000)
        binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
      return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
    }, png);
    const pixels = new Uint8ClampedArray(Buffer.from(rgba, 'base64'));
    return jsQR(pixels, width, height)?.data;
  } finally {
    await scratch.close();
  }
}

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test('the tickets tab lists, shows a booking code, survives a reload and takes a pushed delay', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await signInNewPassenger(page);
  await page.goto('/home/tickets');

  const upcoming = page.getByTestId('ticketsList-upcomingTrips-block');
  const card = upcoming.locator(`[data-testid="TicketCard"][data-booking-number="${BOOKING}"]`);
  await expect(card).toBeVisible({ timeout: 30_000 });
  const past = page.getByTestId('ticketsList-pastTrips-block');
  await expect(past.getByTestId('TicketCard').first()).toBeVisible();
  await page.getByTestId('ticketsList-pastTrips-toggle').click();
  await expect(past).toHaveCount(0);
  await expect(page.getByTestId('ticketsList-pastTrips-toggle')).toBeVisible();

  // The code: drawn from the booking number, exactly as stored.
  await card.getByTestId('TicketCard-code-button').click();
  await expect(page.getByTestId('savedTicket-bookingCode')).toHaveText(BOOKING);
  const qr = page.getByTestId('savedTicket-QRcode');
  await expect(qr.locator('svg')).toBeVisible();
  expect(await decodeQr(context, qr)).toBe(BOOKING);
  const address = new URL(page.url());
  expect(address.searchParams.get('ticket')).toBe(BOOKING);
  expect(address.searchParams.get('step')).toBe('qr');

  // A cold start on the code's address waits for the booking instead of falling back to the list.
  await page.reload();
  await expect(page.getByTestId('savedTicket-bookingCode')).toHaveText(BOOKING, { timeout: 30_000 });
  await expect(page.getByTestId('route-firstStation-block')).toContainText('Augustusplatz');

  // Back to the list, then the booking's details: on the newer booking road, the trip overview sheet.
  await page.getByTestId('BookingCodeScreen').getByTestId('drawer-close-button').click();
  await expect(page.getByTestId('listOfSavedRoutes-block')).toBeVisible();
  await card.getByTestId('TicketCard-details-button').click();
  const sheet = page.getByTestId('BookedRideDetailSheet');
  await expect(sheet.getByTestId('RideInfoHeader-title')).toHaveText('Flexa on demand');
  await expect(sheet.getByTestId('StopTimelineItem-address').first()).toContainText('Augustusplatz');
  expect(new URL(page.url()).searchParams.get('ticket')).toBe(BOOKING);
  await page.getByTestId('BookedRideDetailView-back').click();
  await expect(card).toBeVisible();

  // A delay pushed for that booking: the notice over its details, taken in only through its button.
  await page.evaluate(
    (bookingNumber) =>
      new BroadcastChannel('devPushNotices').postMessage({ type: 'TRIP_DELAYED', bookingNumber }),
    BOOKING,
  );
  const notice = page.getByTestId('TripDelayModal');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByTestId('RideInfoHeader-title')).toHaveText('Flexa on demand');
  const delayed = new URL(page.url());
  expect(delayed.searchParams.get('ticket')).toBe(BOOKING);
  expect(delayed.searchParams.get('step')).toBe('details');
  await page.keyboard.press('Escape');
  await expect(notice).toBeVisible();
  await page.getByTestId('TripDelayModal-ok').click();
  await expect(notice).toBeHidden();
});
