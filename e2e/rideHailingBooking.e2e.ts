/**
 * Booking through the ride-hailing search in a real browser, flow on: a Deutschlandticket holder sets two
 * passengers and a toddler seat, finds the ticket marked in the discount overlay, reserves a shared ride,
 * adds a card through the payments stand-in and books from the checkout summary.
 */
import { enterDemoCard, expect, signInNewPassenger, test } from './fixtures';

function searchLink() {
  const when = new Date(Date.now() + 24 * 3600 * 1000);
  when.setHours(10, 0, 0, 0);
  const query = new URLSearchParams({
    dep: '51.3455,12.3821',
    fromPlaceLabel: 'Hauptbahnhof',
    arr: '51.3967,12.4035',
    toPlaceLabel: 'Messe',
    dateTime: when.toISOString(),
    dateType: 'departure',
  });
  return `/home/search?${query.toString()}`;
}

// The passenger's record names German, which the app switches to once it reads the record.
test.use({ language: 'de' });

test('a Deutschlandticket holder books a shared ride for two with a toddler seat', async ({ page }) => {
  test.setTimeout(150_000);
  await signInNewPassenger(page, ['dt-active']);
  await page.evaluate(() => {
    localStorage.setItem('featureFlagOverrides', JSON.stringify({ isNewRideHailingFlowAvailable: true }));
    localStorage.setItem(
      'demoRideChecks',
      JSON.stringify([{ kind: 'LBODTFLEX', rounds: [{ statuses: ['IN_PROGRESS', 'SUCCESS'] }] }]),
    );
  });

  // The D-ticket tab stores the passenger's ticket, which the search reads.
  await page.goto('/home/dticket');
  await expect(page.getByTestId('DTicketCard').first()).toBeVisible({ timeout: 20_000 });

  await page.goto(searchLink());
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
