/**
 * The ride-hailing search in a real browser, with the new flow on and the demo capacity server scripted
 * to hold a private ride and then let it expire: a signed-in passenger opens a search link, reserves a
 * Business ride from the results sheet, sees its exact price and the book button, and the expired sheet's
 * button clears the selection, deleting the check on the server.
 */
import type { Request } from '@playwright/test';
import { expect, signInNewPassenger, test } from './fixtures';

const isPrivateSearch = (request: Request) => new URL(request.url()).pathname.includes('/prodt/search');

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

test('a private ride is reserved from the results and its expired hold clears the selection', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInNewPassenger(page);
  await page.evaluate(() => {
    localStorage.setItem('featureFlagOverrides', JSON.stringify({ isNewRideHailingFlowAvailable: true }));
    localStorage.setItem(
      'demoRideChecks',
      JSON.stringify([{ kind: 'PRODT', rounds: [{ statuses: ['IN_PROGRESS', 'SUCCESS', 'EXPIRED'] }] }]),
    );
  });
  const sent: string[] = [];
  page.on('request', (request) => {
    if (isPrivateSearch(request)) sent.push(request.method());
  });

  await page.goto(searchLink());
  const sheet = page.getByTestId('resultsSheet');
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await expect(sheet.getByRole('tab')).toHaveCount(3);
  await expect(page.getByTestId('results-capacityCheck-button')).toHaveCount(0);

  const business = page.getByTestId('prodt-trip-BUSINESS');
  await business.click();
  const select = page.getByTestId('results-capacityCheck-button');
  await expect(select).toHaveText('Select Business');
  await select.click();
  await expect(select).toHaveText('Searching for Business…');
  await expect(select).toBeDisabled();

  const book = page.getByTestId('results-book-button');
  await expect(book).toBeVisible({ timeout: 15_000 });
  await expect(book).toHaveText('Continue to payment');
  await expect(business).toContainText(/\d+,\d{2}\s€/);
  await expect(business).not.toContainText('from');

  const expired = page.getByTestId('expiredSheet-bottomSheet');
  await expect(expired.getByText('Offer no longer available')).toBeVisible({ timeout: 20_000 });
  await expired.getByTestId('expiredSheet-bottomSheet-button').click();
  await expect(expired.getByText('Offer no longer available')).toBeHidden();
  await expect(page.getByTestId('results-book-button')).toHaveCount(0);
  await expect(page.getByTestId('results-capacityCheck-button')).toHaveCount(0);
  await expect.poll(() => sent.filter((method) => method === 'DELETE').length).toBe(1);
  expect(sent[0]).toBe('POST');
});
