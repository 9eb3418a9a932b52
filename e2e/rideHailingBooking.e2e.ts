/**
 * Booking through the ride-hailing search in a real browser, flow on and the position granted: a
 * Deutschlandticket holder picks start and destination in the location sheet, sets two passengers and a
 * toddler seat, finds the ticket marked in the discount overlay, reserves a shared ride, adds a card
 * through the payments stand-in and books from the checkout summary.
 */
import type { Page } from '@playwright/test';
import { enterDemoCard, expect, signInNewPassenger, test } from './fixtures';

async function pick(page: Page, field: 'from' | 'to', text: string, title: string) {
  await page.getByTestId(`routeInput-${field}-button`).click();
  const input = page.getByTestId('locationSearch-input');
  await input.fill(text);
  const row = page.getByTestId('locationSearch-suggestion-item').filter({ hasText: title });
  await row.getByTestId('locationSearch-suggestion-select-button').click();
  await expect(input).toBeHidden();
}

// The passenger's record names German, which the app switches to once it reads the record.
test.use({
  language: 'de',
  geolocation: { latitude: 51.3396, longitude: 12.3713 },
  permissions: ['geolocation'],
});

test('a Deutschlandticket holder books a shared ride for two with a toddler seat', async ({ page }) => {
  test.setTimeout(150_000);
  // The demo plans rides from 05:00 to 23:00 and this search is for "now": the page's day starts at
  // 09:00 UTC (yesterday, so the identity service's tokens are never ahead of the page).
  const morning = new Date(Date.now() - 24 * 3600_000);
  morning.setUTCHours(9, 0, 0, 0);
  await page.clock.install({ time: morning });
  await signInNewPassenger(page, ['dt-active']);
  await page.evaluate(() => {
    localStorage.setItem('featureFlagOverrides', JSON.stringify({ isNewRideHailingFlowAvailable: true }));
    localStorage.setItem(
      'demoRideChecks',
      JSON.stringify([{ kind: 'LBODTFLEX', rounds: [{ statuses: ['IN_PROGRESS', 'SUCCESS'] }] }]),
    );
  });

  // The search starts at the device's place; the passenger picks both ends in the location sheet.
  await page.goto('/home/search');
  await expect(page.getByTestId('routeInput-geoWatching')).toBeVisible({ timeout: 20_000 });
  await pick(page, 'from', 'Hauptbahnhof', 'Leipzig Hauptbahnhof');
  await pick(page, 'to', 'Messe', 'Leipzig Messe');
  const sheet = page.getByTestId('resultsSheet');
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await sheet.getByRole('tab', { name: 'On-Demand' }).click();

  // Who travels: two passengers and a toddler seat.
  await page.getByTestId('search-passengerChip-button').click();
  const selector = page.getByTestId('passengerSelector-bottomSheet');
  await selector.getByTestId('passengerSelector-passengers-increase').click();
  await selector.getByTestId('passengerSelector-toddlerSeats-increase').click();
  await expect(selector.getByTestId('passengerSelector-passengers-value')).toHaveText('2');
  await expect(selector.getByTestId('passengerSelector-toddlerSeats-value')).toHaveText('1');

  // The discount overlay marks the held Deutschlandticket for the main passenger.
  await selector.getByTestId('passengerSelector-options-button').click();
  await page.getByTestId('expandedOptions-discount-card').click();
  const overlay = page.getByTestId('discountSelectionOverlay');
  await expect(overlay.getByTestId('discountCard-0-timeTicket-radio')).toBeChecked();
  await expect(overlay.getByTestId('discountCard-0')).toContainText('Deutschlandticket im zelto-Abo');
  await expect(overlay.getByTestId('discountCard-1-noTicket-radio')).toBeChecked();
  await expect(overlay.getByTestId('discountCard-2-toddler')).toContainText('Kleinkind');
  await overlay.getByTestId('discountSelection-save-button').click();
  await expect(overlay).toBeHidden();
  await page.getByTestId('expandedOptions-save-button').click();
  await selector.getByTestId('passengerSelector-done-button').click();
  await expect(page.getByTestId('search-passengerChip-button')).toHaveText('3');

  // Reserve the first shared ride.
  await sheet.locator('[data-testid^="onDemandCard-"]').first().click();
  await page.getByTestId('results-capacityCheck-button').click();
  const book = page.getByTestId('results-book-button');
  await expect(book).toHaveText('Weiter zur Zahlung', { timeout: 20_000 });
  // The held ride is the one wanted: the cheaper one offered later is declined.
  await page.getByTestId('cheaperRide-decline-button').click();

  // A card through the payments stand-in, then on to the summary.
  await book.click();
  await page.getByTestId('PaymentMethodSelectionStep-otherOption').click();
  await page.getByTestId('PaymentMethodSelectionStep-nextButton').click();
  await enterDemoCard(page);
  await expect(page.getByTestId('PaymentPortal')).toBeHidden();
  await expect(book).toHaveText('Jetzt buchen');
  await book.click();

  const summary = page.getByTestId('RideHailingBookingSummary');
  await expect(summary.getByTestId('PassengerSummaryRow-name')).toHaveText('Mia Schneider');
  await expect(summary.getByTestId('PaymentMethodRow-primary')).toHaveText('**** 4242');
  const total = summary.getByTestId('RideHailingBookingSummary-total');
  await expect(total).toHaveText(/\d+,\d{2}\s€/);
  await summary.getByTestId('RideHailingBookingSummary-book-button').click();

  const confirm = page.getByTestId('summary-confirm-ZelModal');
  await expect(confirm).toContainText('Ihre Fahrt ist gebucht', { timeout: 30_000 });
  await confirm.getByTestId('summary-confirm-button').click();
  await expect(page).toHaveURL(/\/home\/tickets/);
});
