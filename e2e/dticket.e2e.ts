/**
 * The Deutschlandticket's main road against the demo build: a newcomer subscribes, adding a card through the
 * payment stand-in on the way, and the tab then shows the ticket whose barcode, read off the canvas like a
 * scanner would, carries exactly the ticket's bytes. An active subscriber sees the cards oldest first and is
 * led from the floating button to the subscription manager.
 */
import type { Page } from '@playwright/test';
import zxing from '@zxing/library';
import { enterDemoCard, expect, signInNewPassenger, test, useClassicHome } from './fixtures';

// The library ships CommonJS to node, whose named exports node cannot see from an ES module.
const { AztecCodeReader, BinaryBitmap, HybridBinarizer, RGBLuminanceSource } = zxing;

interface StoredTicket {
  id: string;
  aztecCode?: string;
  validFrom: string;
}

async function storedTickets(page: Page): Promise<StoredTicket[]> {
  return page.evaluate(async () => {
    const bl = (
      window as unknown as {
        bl: { db: { tickets: { find(): { exec(): Promise<Array<{ toJSON(): unknown }>> } } } };
      }
    ).bl;
    const docs = await bl.db.tickets.find().exec();
    return docs.map((doc) => doc.toJSON() as StoredTicket);
  });
}

/** The canvas's own pixels, read back and scanned: the bytes the barcode carries. */
async function scanCanvas(page: Page, canvasId: string): Promise<number[]> {
  const { width, height, rgba } = await page.evaluate((id) => {
    const canvas = document.getElementById(id) as HTMLCanvasElement;
    const image = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    return { width: image.width, height: image.height, rgba: Array.from(image.data) };
  }, canvasId);
  const luminance = new Uint8ClampedArray(width * height);
  for (let i = 0; i < luminance.length; i++)
    luminance[i] = (rgba[i * 4]! * 299 + rgba[i * 4 + 1]! * 587 + rgba[i * 4 + 2]! * 114) / 1000;
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)));
  const text = new AztecCodeReader().decode(bitmap).getText();
  // Binary content comes back as ISO-8859-1 text: one character per byte.
  return Array.from(text, (c: string) => c.charCodeAt(0));
}

test.describe('Deutschlandticket', () => {
  // The D-ticket tab is the classic home's.
  test.beforeEach(({ page }) => useClassicHome(page));

  test('a newcomer subscribes with a new card and the ticket card carries the ticket bytes', async ({
    page,
  }) => {
    await signInNewPassenger(page, ['dt-none']);
    await page.goto('/subscribe-dticket');
    await expect(page.getByTestId('subscribe-dticket-page').getByText('Step 1 of 3')).toBeVisible();
    await page.getByTestId('subscribe-dticket-next-button').click();

    await page.getByTestId('subscribeDTicket-step2SelectPaymentMethod-otherMethod-radioButton').click();
    await page.getByTestId('subscribe-dticket-next-button').click();
    await enterDemoCard(page);

    // Once the new card is the default method, the page moves on to the summary by itself.
    await expect(page.getByTestId('SubscribeSummaryStep')).toBeVisible();
    await expect(page.getByTestId('PaymentMethodLine-text')).toHaveText('**** 4242');
    const next = page.getByTestId('subscribe-dticket-next-button');
    await expect(next).toBeDisabled();
    await page.getByTestId('dticket-acceptTariffs-checkbox').check();
    await page.getByTestId('dticket-acceptEarlyServiceStart-checkbox').check();
    await next.click();

    const success = page.getByTestId('subscribe-dticket-success-modal');
    await expect(success).toBeVisible();
    // The notification prompt comes with it; not now.
    const skip = page
      .getByTestId('PermissionsModal-isAccessRequest')
      .getByTestId('permissions-modal-cancel-button');
    if (await skip.isVisible()) await skip.click();
    await success.getByTestId('subscribe-dticket-success-button').click();
    await expect(page).toHaveURL(/\/user-dticket$/);

    await page.goto('/home/dticket');
    const card = page.getByTestId('DTicketCard');
    await expect(card).toHaveCount(1);
    const [ticket] = await storedTickets(page);
    expect(ticket?.aztecCode).toBeTruthy();
    const canvas = page.locator(`canvas[id="${ticket!.id}"]`);
    await expect(canvas).toBeVisible();
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(0);

    const expected = Array.from(Buffer.from(ticket!.aztecCode!, 'base64'));
    expect(expected.some((byte) => byte > 0x7f)).toBe(true);
    expect(await scanCanvas(page, ticket!.id)).toEqual(expected);
  });

  test('an active subscriber sees the cards oldest first and goes on to pause from the floating button', async ({
    page,
  }) => {
    await signInNewPassenger(page, ['dt-active', 'tk-later']);
    await page.goto('/home/dticket');
    const cards = page.getByTestId('DTicketCard');
    await expect(cards).toHaveCount(3);
    const shown = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-ticket-id')));
    const byStart = (await storedTickets(page))
      .sort((a, b) => Date.parse(a.validFrom) - Date.parse(b.validFrom))
      .map((t) => t.id);
    expect(shown).toEqual(byStart);
    // Next month's ticket is not valid yet: greyed, without its code, counting down to its start.
    await expect(cards.nth(2)).toHaveAttribute('data-disabled', 'true');
    await expect(cards.nth(2).getByTestId('BarcodeFallbackImage')).toBeVisible();

    await page.getByTestId('DTicketDetails-LevitatingButton-PauseSubscription').getByRole('button').click();
    await expect(page).toHaveURL(/\/home\/profile\?subscription=pause$/);
  });
});
