/**
 * The classic booking road in a real browser against the demo backend, on a phone: the passenger fills
 * the search form (the main station to the trade fair, in one hour), picks a journey, books a shared
 * on-demand ride for two (one of them with a discounted season ticket), waits for the reservation, pays
 * in the vehicle, accepts the consents and sees the thank-you step; the booking is then in the local
 * database.
 */
import type { Page } from '@playwright/test';
import { expect, signInNewPassenger, test, useClassicBookingRoad } from './fixtures';

interface BookingsWindow {
  bl?: {
    db: {
      passenger_booking: {
        findOne(query: { selector: { bookingNumber: string } }): {
          exec(): Promise<{
            toJSON(): { passengerList: unknown[]; payment: { paymentAmount: number } };
          } | null>;
        };
      };
    };
  };
}

const storedBooking = (page: Page, bookingNumber: string) =>
  page.evaluate(async (number) => {
    const { bl } = window as unknown as BookingsWindow;
    const doc = await bl?.db.passenger_booking.findOne({ selector: { bookingNumber: number } }).exec();
    return doc ? doc.toJSON() : null;
  }, bookingNumber);

/** Chooses a place of the demo region for one field of the search form by typing part of its name. */
async function choosePlace(page: Page, field: 'departure' | 'arrival', text: string, title: string) {
  await page.getByTestId(`search-mainForm-${field}-button`).click();
  await page.getByTestId('search-locationForm-input').locator('input').fill(text);
  await page.getByTestId('search-locationForm-select-button').filter({ hasText: title }).first().click();
  await expect(page.getByTestId(`search-mainForm-${field}-button`)).toContainText(title);
}

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test('a shared on-demand ride for two is booked from the search form', async ({ page }) => {
  test.setTimeout(90_000);
  // The demo plans rides from 05:00 to 23:00: the page's day starts at 09:00 UTC (yesterday, so the
  // identity service's tokens are never ahead of the page), and "in one hour" stays inside those hours.
  const morning = new Date(Date.now() - 24 * 3600_000);
  morning.setUTCHours(9, 0, 0, 0);
  await page.clock.install({ time: morning });
  await useClassicBookingRoad(page);
  await signInNewPassenger(page);
  await page.goto('/home/search');
  await choosePlace(page, 'departure', 'hauptbahnhof', 'Leipzig Hauptbahnhof');
  await choosePlace(page, 'arrival', 'messe', 'Leipzig Messe');
  await page.getByTestId('search-mainForm-chooseDateTime-button').click();
  await page.getByTestId('search-dateTimeForm-inOneHour-button').click();
  await page.getByTestId('search-dateTimeForm-submit-button').click();
  await expect(page.getByTestId('search-mainForm-chooseDateTime-button')).toContainText(' at ');
  await page.getByTestId('search-mainForm-submit-button').click();

  // The first journey (a walk to a shared on-demand ride), then the way into its booking.
  await expect(page.getByTestId('search-preResults-arrivalLocation-text')).toHaveText('Leipzig Messe');
  await page.getByTestId('route-briefDescription-block-ClassicSearchPage-result-0').click();
  await page.getByTestId('search-results-bookBinding-button').click();

  // Persons: one more passenger.
  await expect(page.getByTestId('booking-targetPerson-block')).toBeVisible();
  await page.getByTestId('booking-addMorePassengers-checkboox').check();
  await expect(page.getByTestId('AttendeesCounter-value')).toHaveText('1');
  await page.getByTestId('BookingFlowActionBar-nextButton').click();

  // The main passenger: no season ticket, no discount.
  await expect(page.getByTestId('PriceForm-heading')).toHaveText('Your details');
  await page.getByTestId('PriceForm-SeasonTicket-Unable').check();
  await page.getByTestId('PriceForm-Children-UnableToDiscount').check();
  await page.getByTestId('BookingFlowActionBar-nextButton').click();

  // The second passenger: a discounted season ticket.
  await expect(page.getByTestId('PriceForm-heading')).toHaveText('Information of passenger 1');
  await page.getByTestId('PriceForm-SeasonTicket-Available').check();
  await page.getByTestId('PriceForm-SeasonTicket-Discounted').check();
  await page.getByTestId('BookingFlowActionBar-nextButton').click();

  // The reservation: the search dialog, then the confirmed ride.
  await expect(page.getByTestId('CapacityCheckProgressModal-ZelModal')).toBeVisible();
  await expect(page.getByTestId('LBODTFlexCapacityCheckResult')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('BookingFlowActionBar-nextButton').click();

  await page.getByTestId('PaymentMethodStep-CASH').click();
  await page.getByTestId('BookingFlowActionBar-nextButton').click();

  // The summary: two tickets, both prices, and the consents before booking.
  await expect(page.getByTestId('booking-ticketOwner-ticketCount-text')).toHaveText('2 Tickets for');
  const book = page.getByTestId('BookingFlowActionBar-bookButton');
  await expect(book).toBeDisabled();
  await page.getByTestId('booking-summaryAcceptTariffs-checkbox').check();
  await page.getByTestId('booking-cancellationPolicy-checkbox').check();
  await book.click();

  await expect(page.getByTestId('ThanksStep')).toBeVisible({ timeout: 30_000 });
  const bookingNumber = ((await page.getByTestId('ThanksStep-bookingNumber').textContent()) ?? '').replace(
    'Booking number: ',
    '',
  );
  const booking = await storedBooking(page, bookingNumber);
  expect(booking?.passengerList).toHaveLength(2);
  // 350 + 150 cents for the two passengers, and the higher deployment price of their states (100).
  expect(booking?.payment.paymentAmount).toBe(600);
});
