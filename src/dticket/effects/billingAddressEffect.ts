/**
 * Saving the alternative invoice address, and the user record fetched again so the saved address is what
 * the screens read. The caller explains a refusal in its own words; the address (personal data) never goes
 * to error reporting.
 */
import { createEffect } from '@/app/business';
import { fetchUserAction } from '@/app/session/userActions';
import { setAlternateInvoiceAddressAction, SubscriptionActionType } from '../actions';
import { postAlternateInvoiceAddress } from '../endpoints';

export const setAlternateInvoiceAddressEffect = createEffect({
  name: 'setAlternateInvoiceAddressEffect',
  on: setAlternateInvoiceAddressAction,
  policy: 'ignoreWhileBusy',
  resultType: SubscriptionActionType.SetAlternateInvoiceAddressResult,
  shouldReport: () => false,
  async run({ payload }, { api, push }) {
    await postAlternateInvoiceAddress(api, payload);
    push(fetchUserAction());
    return { type: SubscriptionActionType.SetAlternateInvoiceAddressResult };
  },
});
