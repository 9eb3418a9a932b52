/*
 * Drives the address step of the registration form through the app's own e-mail check, with the
 * backend's answers served by the demo server. `submitAddress` mounts the form, pastes an address
 * and presses the submit button; each test then waits for the screen that follows. Covered are an
 * allowed address, a banned one, and answers that are unreadable or failed. The last group
 * replaces the check's handler before submitting, since the request goes out on the click.
 */
import { render, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { BusinessLayerContext } from '@/app/business';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { checkBannedEmailEffect } from '@/app/session';
import { TestRouter } from '@/test/TestRouter';
import { RegistrationForm } from './RegistrationForm';
import { RegistrationStep } from './registrationSchema';

/**
 * Plays the part of the parent that owns the step: without this state `setActiveRegStep` would
 * change nothing and the password step could not appear. It starts at Email, past the method
 * choice.
 */
function Registration() {
  const [step, setStep] = useState<RegistrationStep>(RegistrationStep.Email);
  return (
    <RegistrationForm
      onSuccess={() => undefined}
      showVerifyEmailSent={false}
      activeRegStep={step}
      setActiveRegStep={setStep}
      render={({ content, submit }) => (
        <>
          {content}
          {submit}
        </>
      )}
    />
  );
}

/** The address step with the app's own e-mail check against the demo backend; returns the typed address. */
async function submitAddress(email: string) {
  // Only the effect for the e-mail check is wired in, which is all the address step needs.
  const bl = await createTestBusinessLayer({ signedIn: false, effects: [checkBannedEmailEffect] });
  render(
    <BusinessLayerContext.Provider value={bl}>
      <TestRouter initialEntries={['/welcome?registration']}>
        <Registration />
      </TestRouter>
    </BusinessLayerContext.Provider>,
  );
  const user = userEvent.setup();
  // A function, not a stored element: the loader replaces the form during the check, so the input
  // afterwards is a new element.
  const field = () => screen.getByTestId('registrationForm-email-textField').querySelector('input')!;
  // `paste` goes to the focused element, so the click has to come first.
  await user.click(field());
  await user.paste(email);
  await user.click(screen.getByTestId('registration-create-account-submit-button'));
  return { user, field };
}

describe('the address step of the registration', () => {
  it('an allowed address reaches the password step', async () => {
    await submitAddress('jonas@example.org');
    // `findBy` waits, because the step changes only after the check has answered.
    expect(await screen.findByTestId('registrationForm-password-title')).toBeInTheDocument();
    // The pattern covers both dialogs, the banned one and the server error.
    expect(screen.queryByTestId(/^RegistrationFormZelModal/)).not.toBeInTheDocument();
  });

  it('a banned address gets the dialog, never the password step, and starts again empty', async () => {
    const { user, field } = await submitAddress('jonas@mailinator.com');
    const dialog = await screen.findByTestId('RegistrationFormZelModal-emailBanned');
    expect(within(dialog).getByText('Invalid email')).toBeInTheDocument();
    expect(screen.queryByTestId('registrationForm-password-title')).not.toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Change Email Address' }));
    // This needs the dialog to be still present when called, and it waits until it is gone before
    // the form behind it is checked.
    await waitForElementToBeRemoved(dialog);
    expect(screen.getByTestId('registrationForm-email-title')).toBeInTheDocument();
    expect(field()).toHaveValue('');
  });

  // An answer the app cannot read must never pass as "allowed".
  it.each([
    ['an answer without the flag', () => HttpResponse.json({})],
    ['a text for the flag', () => HttpResponse.json({ isValid: 'true' })],
    ['a server error', () => HttpResponse.json({ code: 'internal' }, { status: 500 })],
  ])('%s is an error, not the password step', async (_name, answer) => {
    // Must run before `submitAddress`, which already sends the request to this path.
    server.use(http.get(api('/api/emails/check'), answer));
    const { user } = await submitAddress('jonas@example.org');
    const dialog = await screen.findByTestId('RegistrationFormZelModal-serverError');
    expect(screen.queryByTestId('registrationForm-password-title')).not.toBeInTheDocument();
    // `getByRole` throws on more than one match, so this also holds the dialog to a single button.
    await user.click(within(dialog).getByRole('button'));
    await waitForElementToBeRemoved(dialog);
    expect(screen.getByTestId('registrationForm-email-title')).toBeInTheDocument();
  });
});
