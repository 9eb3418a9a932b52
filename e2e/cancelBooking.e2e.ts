/**
 * Cancelling and removing booked trips in a real browser against the demo backend: an upcoming shared ride
 * cancelled with a reason through the phone's "More Actions", and a past bus trip removed from the list.
 */
import type { Page } from '@playwright/test';
import { expect, signInNewPassenger, test, useClassicBookingRoad, useClassicHome } from './fixtures';

interface BookingsWindow {
  bl?: {
    db: {
      passenger_booking: {
        findOne(query: { selector: { bookingNumber: string } }): {
          exec(): Promise<{ toJSON(): { bookingStatus: string } } | null>;
        };
      };
    };
  };
}

/** The booking's status in the local database, null once it is gone, undefined before the app runs. */
const localStatus = (page: Page, bookingNumber: string) =>
  page.evaluate(async (number) => {
    const { bl } = window as unknown as Partial<BookingsWindow>;
    if (!bl?.db) return undefined;
    const doc = await bl.db.passenger_booking.findOne({ selector: { bookingNumber: number } }).exec();
    return doc ? doc.toJSON().bookingStatus : null;
  }, bookingNumber);

interface PulledBooking {
  bookingNumber: string;
  bookingStatus: string;
  deleted: boolean;
}

/** The first booking pull of the next page load, and what it brings of one booking. */
function nextPullOf(page: Page, bookingNumber: string): Promise<PulledBooking[]> {
  return page
    .waitForResponse((r) => r.url().includes('/api/passengers/bookings/pull'))
    .then(async (r) => ((await r.json()) as { documents: PulledBooking[] }).documents)
    .then((documents) => documents.filter((d) => d.bookingNumber === bookingNumber));
}

const openTicket = (page: Page, bookingNumber: string) =>
  page.goto(`/home/tickets?ticket=${bookingNumber}&step=details`);

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('an upcoming on-demand booking is cancelled with a reason through More Actions', async ({ page }) => {
    await useClassicBookingRoad(page);
    await signInNewPassenger(page);
    await openTicket(page, 'LZ-6120-CXL');
    await expect.poll(() => localStatus(page, 'LZ-6120-CXL'), { timeout: 20_000 }).toBe('NEW');

    await page.getByTestId('savedTicket-moreActions-button').click();
    const slider = page.getByTestId('moreActions-slider');
    await expect(slider.getByText('More Actions')).toBeVisible();
    await slider.getByTestId('moreActions-cancelBooking-button').click();

    const reasons = page.getByTestId('BookingCancellationFlow-ReasonsStep-root-mobile');
    await expect(reasons).toBeVisible();
    await reasons.getByTestId('CancellationFlow-ReasonsStep-reason-OTHER_REASON').click();
    await reasons.getByTestId('CancellationFlow-ReasonsStep-otherReasonText').fill('Termin verschoben');
    await reasons.getByTestId('CancellationFlow-ReasonsStep-SubmitButton').click();

    const success = page.getByTestId('CancellationFlow-ZelModal');
    await expect(success).toBeVisible();
    await success.getByTestId('CancellationFlow-ZelModal-OkButton').click();
    await expect(page).toHaveURL(/\/home\/tickets$/);

    await expect
      .poll(() => localStatus(page, 'LZ-6120-CXL'), { timeout: 20_000 })
      .toBe('CANCELLED_BY_PASSENGER');
    // A new page load starts the in-page demo backend afresh; the cancellation must outlast it and the
    // first pull after it.
    const pulled = nextPullOf(page, 'LZ-6120-CXL');
    await openTicket(page, 'LZ-6120-CXL');
    expect((await pulled).filter((d) => d.bookingStatus !== 'CANCELLED_BY_PASSENGER')).toEqual([]);
    await expect
      .poll(() => localStatus(page, 'LZ-6120-CXL'), { timeout: 20_000 })
      .toBe('CANCELLED_BY_PASSENGER');
    await expect(page.getByTestId('savedTicket-bookingStatusChip')).toHaveClass(/bookingChipCancelled/);
    await page.getByTestId('savedTicket-moreActions-button').click();
    // A cancelled booking can only be removed now.
    await expect(page.getByTestId('moreActions-cancelBooking-button')).toHaveText(
      /Remove ride|Fahrt entfernen/,
    );
  });
});

test('a past bus trip is removed from the list and leaves the local database', async ({ page }) => {
  // A wide screen's ticket details carry the remove button themselves on the classic home.
  await useClassicHome(page);
  await useClassicBookingRoad(page);
  await signInNewPassenger(page);
  await openTicket(page, 'LZ-2208-OLD');
  await expect.poll(() => localStatus(page, 'LZ-2208-OLD'), { timeout: 20_000 }).toBe('FINISHED');

  await page.getByTestId('savedTicket-cancelBooking-button').click();
  await page.getByTestId('BookingCancellationFlow-ConfirmRemoveStep-ConfirmButton').click();

  const success = page.getByTestId('RemoveBookingFlow-ZelModal');
  await expect(success).toBeVisible();
  await expect(page).toHaveURL(/\/home\/tickets$/);
  await expect.poll(() => localStatus(page, 'LZ-2208-OLD'), { timeout: 20_000 }).toBeNull();
  await success.getByTestId('RemoveBookingFlow-ZelModal-OkButton').click();
  await expect(success).toBeHidden();

  const pulled = nextPullOf(page, 'LZ-2208-OLD');
  await page.reload();
  expect((await pulled).filter((d) => !d.deleted)).toEqual([]);
  await expect.poll(() => localStatus(page, 'LZ-2208-OLD'), { timeout: 20_000 }).toBeNull();
});
