/**
 * The booked-trip road in a real browser: a signed-in demo passenger opens bookings by their deep links
 * and sees the legs with their times, walks and stops, a delayed ride's struck planned start beside the
 * new one, and the live map of a ride about to start with the demo vehicle on it.
 */
import { expect, signInNewPassenger, test, useClassicBookingRoad } from './fixtures';

const details = (bookingNumber: string) => `/home/tickets?ticket=${bookingNumber}&step=details`;

test('booked trips show their legs, delays and the live vehicle', async ({ page }) => {
  test.setTimeout(90_000);
  await useClassicBookingRoad(page);
  await signInNewPassenger(page);

  // The combined journey: walk, shuttle with two stops on the way, transfer, line bus.
  await page.goto(details('LZ-7310-MIX'));
  const list = page.getByTestId('ItineraryLegsList');
  await expect(list).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('TicketDetails-bookingNumber')).toHaveText('LZ-7310-MIX');
  const walks = page.getByTestId('WalkLegView-text');
  await expect(walks.first()).toHaveText('around 6 min to walk (0,5 km)');
  await expect(walks.nth(1)).toHaveText('Transfer (walk 0,2 km)');
  await expect(page.getByTestId('TransportView-travelTypeName')).toHaveText(['Flexa', 'Public transport']);
  await expect(page.getByTestId('LegView-startTime')).toHaveText([
    /^\d{1,2}:\d{2} [AP]M$/,
    /^\d{1,2}:\d{2} [AP]M$/,
  ]);
  await expect(page.getByTestId('LegView-startPoint').first()).toContainText(
    'Steig C, gegenüber dem Haupteingang',
  );

  const stops = page.getByTestId('search-results-intermediateStop-item');
  await expect(stops).toHaveCount(0);
  await page.getByTestId('search-results-intermediateStops-dropdown').first().click();
  await expect(stops).toHaveText([/Tröndlinring$/, /Thomaskirche$/]);

  // The private ride flagged 16 minutes late: its planned start struck through, the new one beside it.
  await page.goto(details('LZ-8842-DLY'));
  const start = page.getByTestId('LegView-startTime');
  await expect(start.locator('del')).toBeVisible({ timeout: 20_000 });
  const planned = await start.getByTestId('LegView-startTime-planned').textContent();
  const effective = await start.getByTestId('LegView-startTime-effective').textContent();
  expect(planned).toMatch(/\d:\d\d/);
  expect(effective).toMatch(/\d:\d\d/);
  expect(effective).not.toBe(planned);
  await expect(page.getByTestId('TicketDetails-scheme-start-0').locator('del')).toHaveText(planned!);

  // The ride that starts within 20 minutes: its live map, with the demo vehicle on it.
  await page.goto(details('LZ-5604-3TR'));
  const liveMap = page.getByTestId('LiveMapBlock');
  await expect(liveMap).toBeVisible({ timeout: 30_000 });
  await expect(liveMap).toContainText('Live map');
  await expect(liveMap.locator('[data-map-icon="vehicle"]')).toBeAttached({ timeout: 30_000 });
});
