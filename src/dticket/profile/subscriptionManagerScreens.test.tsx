/*
 * Renders the pause, pre-order cancellation and invoice inquiry steps, clicks through them as a
 * user would, and checks both what is shown and what leaves them. The manager cases take their
 * element and mocks from managerAt: the pause case then reads the request body from
 * commandEndpoint, the cancellation case the arguments of the context's handler. The invoice case
 * goes through its step twice inside a host that keeps the step in state, because the answer to
 * the second request depends on the first one having been counted.
 */
import { server } from '@demo/node';
import { api } from '@demo/http';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import { inquiryInvoiceEffect } from '@/app/session';
import { ProfileManagerContext } from '@/app/profile/profileManagerContext';
import {
  commandEndpoint,
  renderDTicketScreen,
  subscriptionOf,
  subscriptionState,
} from '@/test/dticketScreens';
import { GermanyTicketSubscriptionManager } from './GermanyTicketSubscriptionManager';
import { InvoiceInquiryStep } from './InvoiceInquiry';

/**
 * Builds the element without rendering it, so a case can set up its endpoint and seed the same
 * subscription into the state first. The changeStep mock only records, so the manager keeps the
 * step it was given whatever it asks for.
 */
function managerAt(
  step: ProfileScreen,
  subscription: ReturnType<typeof subscriptionOf>,
  handler?: () => Promise<void>,
) {
  const changeStep = vi.fn();
  const setShowErrorModal = vi.fn();
  const element = (
    <ProfileManagerContext.Provider value={{ cancelSubscriptionHandler: handler, setShowErrorModal }}>
      <GermanyTicketSubscriptionManager
        step={step}
        subscription={subscription}
        changeStep={changeStep}
        isSubscriptionPauseLoading={false}
        isSubscriptionResumeLoading={false}
        isSubscriptionCancelLoading={false}
      />
    </ProfileManagerContext.Provider>
  );
  return { element, changeStep, setShowErrorModal };
}

describe('the profile subscription manager', () => {
  it('sends the chosen pause months as the first and the last day, and says when the ticket is valid again', async () => {
    const bodies = commandEndpoint('post', '/api/command/pauseSubscription');
    // The pause is counted from this date: it starts the day after, on 2025-08-01, two months last
    // until 2025-09-30, and the ticket is valid again from 2025-10-01.
    const subscription = subscriptionOf({ nextCancellationEffectiveDate: '2025-07-31' });
    const { element } = managerAt(ProfileScreen.DTICKET_PAUSE, subscription);
    await renderDTicketScreen({ '/p': element }, '/p', subscriptionState(subscription));
    const footer = screen.getByTestId('germanyTicketSubscriptionManager-footer');
    // With no pause length chosen there is nothing to confirm; the click on the footer further
    // down works only because the radio was chosen before it.
    expect(footer).toBeDisabled();
    await userEvent.click(screen.getByTestId('DTicketPauseStep-pauseOption-2-radio'));
    await userEvent.click(footer);
    const confirm = await screen.findByTestId('GermanyTicketSubscriptionManager-ZelModal-isModalVisible');
    // The dialog writes the dates day first, while the request at the end carries the same days in
    // ISO form.
    expect(confirm).toHaveTextContent('01.08.2025');
    expect(confirm).toHaveTextContent('30.09.2025');
    await userEvent.click(within(confirm).getByTestId('GermanyTicketSubscriptionManager-confirm-button'));
    const success = await screen.findByTestId('GermanyTicketSubscriptionManager-ZelModal-showSuccessModal');
    expect(success).toHaveTextContent('01.10.2025');
    // Comparing the whole array also proves that exactly one request went out.
    expect(bodies).toEqual([{ subscriptionId: 'sub-17', pauseStart: '2025-08-01', pauseEnd: '2025-09-30' }]);
  });

  // A refused cancellation must leave the step just as a successful one does, so both outcomes
  // share all the assertions. The table holds functions so that the rejected promise comes into
  // being only when the handler is called, not while the tests are being collected.
  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('refused'))],
  ])(
    'goes back to the start when the pre-order cancellation %s, and closes its dialog',
    async (_, handler) => {
      // The far-off start keeps the subscription in the future on whatever day the test runs.
      const subscription = subscriptionOf({ status: 'PREORDERED', subscriptionStart: '2099-01-01' });
      const cancel = vi.fn(handler);
      const { element, changeStep } = managerAt(
        ProfileScreen.DTICKET_PREORDERED_CANCEL,
        subscription,
        cancel,
      );
      await renderDTicketScreen({ '/p': element }, '/p', subscriptionState(subscription));
      await userEvent.click(screen.getByTestId('germanyTicketSubscriptionManager-footer'));
      const confirm = await screen.findByTestId('GermanyTicketSubscriptionManager-ZelModal-isModalVisible');
      await userEvent.click(within(confirm).getByTestId('GermanyTicketSubscriptionManager-confirm-button'));
      await waitFor(() => expect(changeStep).toHaveBeenCalled());
      // The case picks no reason on the way, so the handler gets the general one with an empty
      // description.
      expect(cancel).toHaveBeenCalledWith({
        cancellationReason: 'OTHER_REASON',
        cancellationReasonDescription: '',
      });
      // The query gives null instead of throwing when the dialog is gone, and it is repeated
      // because the dialog may still be in the document just after the step change.
      await waitFor(() =>
        expect(
          screen.queryByTestId('GermanyTicketSubscriptionManager-ZelModal-isModalVisible'),
        ).not.toBeInTheDocument(),
      );
    },
  );
});

describe('the invoice inquiry step', () => {
  const byYear = {
    2025: [
      { subscriptionId: 'sub-17', year: 2025, month: 1 },
      { subscriptionId: 'sub-17', year: 2025, month: 2 },
    ],
  };

  it('asks for the preselected month, and tells the already-sent answer the second time', async () => {
    // The backend sends one inquiry an hour: the second gets its "already sent" code.
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/api/passengers/invoices'), async ({ request }) => {
        // The body is stored before the length is read, so the first request sees 1 and gets the
        // 204, and the second sees 2 and gets the 409.
        bodies.push(await request.json());
        return bodies.length === 1
          ? new HttpResponse(null, { status: 204 })
          : HttpResponse.json({ code: 'invoice_already_sent' }, { status: 409 });
      }),
    );
    const steps: ProfileScreen[] = [];
    // The step is a controlled prop: without this state the component would never receive the step
    // it asked for, and the second round could not start.
    function Host() {
      const [step, setStep] = useState<ProfileScreen>(ProfileScreen.DTICKET_INVOICE_INQUIRY);
      return (
        <InvoiceInquiryStep
          changeStep={(next) => {
            steps.push(next);
            setStep(next);
          }}
          step={step}
          invoicesDatesByYears={byYear}
          isLoading={false}
        />
      );
    }
    await renderDTicketScreen(
      { '/p': <Host /> },
      '/p',
      subscriptionState(subscriptionOf()),
      undefined,
      undefined,
      [inquiryInvoiceEffect],
    );
    // The order of the outcomes follows the endpoint's answers, success first and the refusal
    // second; swapping them would fail.
    for (const outcome of ['SuccessModal', 'FailModal']) {
      // No result dialog before a request went out.
      expect(screen.queryByTestId(`InvoiceInquiryStep-SubmittedModal-${outcome}`)).not.toBeInTheDocument();
      await userEvent.click(await screen.findByTestId('profileGenericButton-2025'));
      // Month 2 is checked without a click, as the later of the two months in byYear.
      expect(await screen.findByTestId('invoice2025-2')).toBeChecked();
      await userEvent.click(screen.getByTestId('invoiceInquiry-submit-button'));
      const dialog = await screen.findByTestId(`InvoiceInquiryStep-SubmittedModal-${outcome}`);
      if (outcome === 'FailModal') expect(dialog).toHaveTextContent('60');
      await userEvent.click(within(dialog).getByTestId('InvoiceInquiryStep-SubmittedModal-button'));
    }
    expect(bodies).toEqual([
      { subscriptionId: 'sub-17', month: 2, year: 2025 },
      { subscriptionId: 'sub-17', month: 2, year: 2025 },
    ]);
    // Closing the last dialog must lead back to the start of the inquiry.
    expect(steps.at(-1)).toBe(ProfileScreen.DTICKET_INVOICE_INQUIRY);
  });
});
