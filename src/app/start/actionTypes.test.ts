/*
 * Pins the type texts of the app's actions and the payload shapes of a few creators. A table of
 * literal rows is compared with the exported type tables, then all texts together are checked for
 * duplicates and for their common form, and last some creators are called with and without
 * arguments. The cases share only the constant lookup of tables and do not depend on each other's
 * order.
 */
import { LaunchActionType } from '@/app/business';
import { FeatureFlagActionType } from '@/app/flags';
import { PushActionType } from '@/app/push';
import { fetchUserAction, UserActionType } from '@/app/session';
import {
  fetchSubscriptionsAction,
  fetchTicketsAction,
  pauseSubscriptionAction,
  SubscriptionActionType,
} from '@/dticket';
import { VoucherActionType } from '@/rides';
import { addLocationResultAction, BookingActionType, FeedbackActionType, LocationActionType } from '@/trips';

/**
 * Keyed by name so that a row can pick its table with a string, which also appears in the case
 * title. The launch and location types have no rows and join only in the duplicate check.
 */
const tables = {
  UserActionType,
  SubscriptionActionType,
  PushActionType,
  VoucherActionType,
  FeedbackActionType,
  FeatureFlagActionType,
  BookingActionType,
} as const;

describe('action types', () => {
  // The expected texts are written out instead of taken from the creators, since a value compared
  // with its own source would never fail. The ending of the result types is not uniform: 'Fetch
  // User Result' has a capital, while 'Save user language result' and 'Remove Booking result' do
  // not, and each row holds its own spelling. A key without a row, such as `AddPassengerDetails`,
  // is still covered by the duplicate and form checks below.
  it.each([
    ['UserActionType', 'FetchUser', '[User] Fetch User'],
    ['UserActionType', 'FetchUserResult', '[User] Fetch User Result'],
    ['UserActionType', 'SaveUserLanguage', '[User] Save user language'],
    ['UserActionType', 'SaveUserLanguageResult', '[User] Save user language result'],
    ['UserActionType', 'InquiryInvoice', '[User] Inquiry Invoice'],
    ['UserActionType', 'InquiryInvoiceResult', '[User] Inquiry Invoice Result'],
    ['UserActionType', 'CheckBannedEmail', '[User] Check Banned Email'],
    ['UserActionType', 'CheckBannedEmailResult', '[User] Check Banned Email Result'],
    ['UserActionType', 'SignOut', '[User] Sign Out'],
    ['UserActionType', 'SignOutResult', '[User] Sign Out Result'],
    ['UserActionType', 'DeleteCurrentUser', '[User] Delete Current User'],
    ['UserActionType', 'DeleteCurrentUserResult', '[User] Delete Current User Result'],
    ['SubscriptionActionType', 'FetchTickets', '[Subscription] Fetch Tickets'],
    ['SubscriptionActionType', 'FetchTicketsResult', '[Subscription] Fetch Tickets Result'],
    ['SubscriptionActionType', 'FetchSubscriptions', '[Subscription] Fetch Subscriptions'],
    ['SubscriptionActionType', 'FetchSubscriptionsResult', '[Subscription] Fetch Subscriptions Result'],
    ['SubscriptionActionType', 'FetchSubscriptionOffering', '[Subscription] Fetch Subscription Offering'],
    [
      'SubscriptionActionType',
      'FetchSubscriptionOfferingResult',
      '[Subscription] Fetch Subscription Offering Result',
    ],
    ['SubscriptionActionType', 'PauseSubscription', '[Subscription] Pause Subscription'],
    ['SubscriptionActionType', 'PauseSubscriptionResult', '[Subscription] Pause Subscription Result'],
    ['SubscriptionActionType', 'ResumeSubscription', '[Subscription] Resume Subscription'],
    ['SubscriptionActionType', 'ResumeSubscriptionResult', '[Subscription] Resume Subscription Result'],
    ['SubscriptionActionType', 'CancelSubscription', '[Subscription] Cancel Subscription'],
    ['SubscriptionActionType', 'CancelSubscriptionResult', '[Subscription] Cancel Subscription Result'],
    ['SubscriptionActionType', 'RevokeCancellation', '[Subscription] Revoke Cancellation'],
    ['SubscriptionActionType', 'RevokeCancellationResult', '[Subscription] Revoke Cancellation Result'],
    ['PushActionType', 'InitPassengerPushes', '[Push] Init Passenger Pushes'],
    ['PushActionType', 'AddPushToken', '[Push] Add Push Token'],
    ['PushActionType', 'TripFeedbackManual', '[Push] Trip Feedback called manually'],
    ['VoucherActionType', 'FetchVouchers', '[Voucher] Fetch Active Vouchers'],
    ['VoucherActionType', 'FetchVouchersResult', '[Voucher] Fetch Active Vouchers Result'],
    ['VoucherActionType', 'RedeemVoucher', '[Voucher] Redeem Voucher'],
    ['VoucherActionType', 'RedeemVoucherResult', '[Voucher] Redeem Voucher Result'],
    ['VoucherActionType', 'DeleteVoucher', '[Voucher] Delete Voucher'],
    ['VoucherActionType', 'DeleteVoucherResult', '[Voucher] Delete Voucher Result'],
    ['FeedbackActionType', 'FetchZeltoLegFeedback', '[Feedbacks] Fetch Zelto leg feedback'],
    ['FeedbackActionType', 'FetchZeltoLegFeedbackResult', '[Feedbacks] Fetch Zelto leg feedback result'],
    ['FeedbackActionType', 'WipeZeltoFeedbacksData', '[Feedbacks] Wipe Zelto feedbacks data'],
    ['FeatureFlagActionType', 'FetchFeatureFlags', '[FeatureFlag] Fetch Feature Flags'],
    ['FeatureFlagActionType', 'FetchFeatureFlagsResult', '[FeatureFlag] Fetch Feature Flags Result'],
    ['BookingActionType', 'ReSyncBookings', '[Bookings] ReSync Bookings'],
    ['BookingActionType', 'RemoveBooking', '[Bookings] Remove Booking'],
    ['BookingActionType', 'RemoveBookingResult', '[Bookings] Remove Booking result'],
  ] as const)('%s.%s is %j', (table, key, text) => {
    // The rows mix keys of different tables, so the cast allows looking up any string. A key that
    // has been removed yields undefined and fails the comparison.
    expect((tables[table] as Record<string, string>)[key]).toBe(text);
  });

  // Listeners select actions by this text, so two actions sharing one would be taken for each
  // other.
  it('has no type text twice, counting the launch and location types', () => {
    const all = [...Object.values(tables), LaunchActionType, LocationActionType].flatMap((t) =>
      Object.values(t),
    );
    // A set drops repeats: if two of the texts were equal, its size would be one less than the
    // list's length.
    expect(new Set(all).size).toBe(all.length);
    // The form is a group of ASCII letters in brackets, one space, then the name. '[User] Sign
    // Out' passes, while '[User]Sign Out' or a second space after the bracket fails.
    expect(all.every((t) => /^\[[A-Za-z]+\] \S/.test(t))).toBe(true);
  });

  it('builds payloads: none without an argument, {} for the two list fetches, "1" or {error} for a location', () => {
    // `toEqual` ignores undefined properties, so this holds whether the payload key is absent or
    // present with the value undefined.
    expect(fetchUserAction()).toEqual({ type: '[User] Fetch User' });
    // Unlike the user fetch above, these two carry an empty object when called without an
    // argument; leaving the payload out would fail here.
    expect(fetchTicketsAction()).toEqual({ type: '[Subscription] Fetch Tickets', payload: {} });
    expect(fetchSubscriptionsAction()).toEqual({ type: '[Subscription] Fetch Subscriptions', payload: {} });
    // The argument becomes the payload unchanged: the id stays a string and the dates keep their
    // written form.
    expect(
      pauseSubscriptionAction({ subscriptionId: '17', pauseStart: '2026-02-01', pauseEnd: '2026-03-31' })
        .payload,
    ).toEqual({
      subscriptionId: '17',
      pauseStart: '2026-02-01',
      pauseEnd: '2026-03-31',
    });
    const error = new Error('disk full');
    expect(addLocationResultAction('1').payload).toBe('1');
    // With an error as second argument the payload is an object holding it, whereas a success
    // carries the bare string, so a reader can tell the two apart by shape.
    expect(addLocationResultAction(undefined, error).payload).toEqual({ error });
  });
});
