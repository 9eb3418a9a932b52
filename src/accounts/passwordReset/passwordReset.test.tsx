/*
 * Runs the two password steps of the welcome page against a fake identity service and the demo
 * backend. Each test mounts a step inside the real page provider and a test router, acts as the
 * passenger would, and then looks at the screen, the address and what reached the service or the
 * mailer. The browser's address and the router's location are separate here and are checked
 * separately: the steps change the first through window.history and the second by navigating.
 */
import { server, testMailer } from '@demo/node';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router';
import { environment } from '@/app/env/environment';
import { createFakeIdentity, type FakeIdentity } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { TestRouter } from '@/test/TestRouter';
import { useWelcomePageContext, WelcomePageProvider } from '../welcome/WelcomePageProvider';
import { ForgotPasswordFlow } from './ForgotPasswordFlow';
import { ResetPasswordStep } from './ResetPasswordStep';

const EMAIL = 'mia@example.org';
const NEW_PASSWORD = 'Neu-und-sicher-2025';
let identity: FakeIdentity;

// Each test gets its own identity service, so a used code or a changed password cannot reach the
// next one. It is registered before rendering, because the reset step fetches it through
// getIdentity on submission.
beforeEach(() => {
  identity = createFakeIdentity();
  setIdentity(identity);
  identity.addAccount({ email: EMAIL, password: 'Alt-und-sicher-2024' });
});

/**
 * Makes the router's location readable, which window.location does not reflect under the test
 * router.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * The path goes into both the browser's history and the router, as the code under test uses both.
 * The state { idx: 1 } is a marker: a test can tell from it whether replacing the address kept the
 * history state. The interceptors are empty because these tests do not press the page's own back
 * or close button.
 */
function renderStep(step: 'reset' | 'forgot', path: string) {
  window.history.replaceState({ idx: 1 }, '', path);
  const noop = () => undefined;
  return render(
    <TestRouter initialEntries={[path]}>
      <WelcomePageProvider>
        {step === 'reset' ? (
          <ResetPasswordStep setCloseInterceptor={noop} onBottomSliderClose={noop} />
        ) : (
          <ForgotPasswordFlow
            setBackInterceptor={noop}
            setCloseInterceptor={noop}
            onBottomSliderClose={noop}
          />
        )}
        <Where />
      </WelcomePageProvider>
    </TestRouter>,
  );
}

/**
 * Completes the test id from the field's name: 'password' becomes
 * 'change-passwordForm-password-input'.
 */
const field = (id: string) => screen.getByTestId(`change-passwordForm-${id}-input`);
const button = () => screen.getByTestId('forgot-password-button');

/**
 * Clearing first lets a test call this twice and replace the earlier input. The final tab takes
 * the focus off the repetition, which is what triggers its first check in a form validated on
 * touch.
 */
async function typePasswords(password: string, repeated = password) {
  await userEvent.clear(field('password'));
  await userEvent.type(field('password'), password);
  await userEvent.clear(field('confirmPassword'));
  await userEvent.type(field('confirmPassword'), repeated);
  await userEvent.tab();
}

describe('the reset link', () => {
  it('sets the new password, takes the code out of the address bar and leads to the login', async () => {
    const code = identity.issuePasswordResetCode(EMAIL);
    renderStep('reset', `/welcome?mode=resetPassword&oobCode=${code}`);
    await typePasswords(NEW_PASSWORD);
    await userEvent.click(button());

    expect(await screen.findByTestId('change-passwordForm-success-screen')).toBeInTheDocument();
    expect(window.location.pathname + window.location.search).toBe('/welcome');
    // The address was replaced without losing the state that belonged to the history entry.
    expect(window.history.state).toEqual({ idx: 1 });
    // Signing in with the new password proves that the change reached the service, beyond the
    // success screen being shown.
    await expect(identity.signInWithEmailAndPassword(EMAIL, NEW_PASSWORD)).resolves.toBeTruthy();

    await userEvent.click(screen.getByTestId('successScreen_button_toLogin'));
    expect(screen.getByTestId('where')).toHaveTextContent('/welcome?login');
  });

  // Both rows end in a refusal by the service: one code was never issued, the other is empty. The
  // form itself does not tell them apart.
  it.each([
    ['a used or unknown code', 'reset-unknown'],
    ['a link without a code', ''],
  ])('%s shows the expiry note; the next submission leads to the login first', async (_, code) => {
    renderStep('reset', `/welcome?mode=resetPassword&oobCode=${code}`);
    await typePasswords(NEW_PASSWORD);
    await userEvent.click(button());

    expect(await screen.findByTestId('change-passwordForm-expired')).toHaveTextContent(
      'This link has expired for security reasons.',
    );
    expect(button()).toHaveTextContent('Back to login');
    expect(field('confirmPassword')).toHaveAttribute('aria-invalid', 'true');
    // A refusal leaves the router's location alone; only the second press moves on.
    expect(screen.getByTestId('where')).toHaveTextContent('oobCode');
    await userEvent.click(button());
    // The pattern is anchored because a plain string would match as a part of the text and let
    // extra parameters pass.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/welcome\?login$/));
  });

  // The first row fails on the repetition alone, which is one "x" longer. The other two repeat the
  // password exactly, so there the password rule is what keeps the button disabled.
  it.each([
    ['passwords that differ', NEW_PASSWORD, `${NEW_PASSWORD}x`],
    ['a password that breaks the rules', 'kurz', 'kurz'],
    ['a password with a space', 'Neu und-sicher-2025', 'Neu und-sicher-2025'],
  ])('keeps the button disabled for %s', async (_, password, repeated) => {
    renderStep('reset', `/welcome?mode=resetPassword&oobCode=${identity.issuePasswordResetCode(EMAIL)}`);
    await typePasswords(password, repeated);
    expect(button()).toBeDisabled();
  });

  // The code "x" is never sent, as nothing is submitted. The second entry makes both fields equal
  // again, so its error comes from the space and not from a mismatch.
  it('names the mismatch under the repetition and a space under the password', async () => {
    renderStep('reset', `/welcome?mode=resetPassword&oobCode=x`);
    await typePasswords(NEW_PASSWORD, 'Anders-und-sicher-2025');
    expect(screen.getByText('This input does not match the first one.')).toBeInTheDocument();
    await typePasswords('Neu und-sicher-2025', 'Neu und-sicher-2025');
    expect(screen.getByText('Password cannot contain spaces')).toBeInTheDocument();
  });
});

describe('the forgot-password step', () => {
  // The test id does not sit on the input itself, so the textbox is looked up inside that element.
  const submit = async (email: string) => {
    await userEvent.type(
      within(screen.getByTestId('ForgotPasswordForm-email-input')).getByRole('textbox'),
      email,
    );
    await userEvent.click(screen.getByTestId('ForgotPasswordForm-submit'));
  };

  it('confirms the request for an unknown address as for a known one, and waits before sending again', async () => {
    renderStep('forgot', '/welcome?forgotPassword');
    await submit('nobody@example.org');
    const confirmation = await screen.findByTestId('ForgotPasswordForm-success');
    expect(confirmation).toHaveTextContent('nobody@example.org');
    // The request went out for an address without an account, and the screen does not give that
    // away.
    expect(testMailer.sent.at(-1)).toEqual({ kind: 'passwordReset', email: 'nobody@example.org' });
    expect(screen.getByTestId('ForgotPasswordForm-sendAgain')).toBeDisabled();
    // The seconds are matched as digits only, since the countdown may already have moved on.
    expect(screen.getByTestId('ForgotPasswordForm-sendAgain')).toHaveTextContent(/Send again in \d+ sec/);
  });

  it('Back after an e-mail link returns to the login step, which keeps the message of the link', async () => {
    let back: (() => unknown) | null = null;
    // Stands in for the handling of an e-mail link: setting a login title is what makes the flow
    // treat the passenger as coming from one. It also shows the active step, which the back
    // handler is expected to change.
    function Probe({ withTitle }: { withTitle: boolean }) {
      const page = useWelcomePageContext();
      const { setLoginTitle } = page;
      useEffect(() => {
        if (withTitle) setLoginTitle(<span>verified</span>);
      }, [withTitle, setLoginTitle]);
      return <output data-testid="step">{String(page.activeStep)}</output>;
    }
    const path = '/welcome?forgotPassword';
    window.history.replaceState(null, '', path);
    // The router has an entry before the current one, so a plain step back would be possible; the
    // test therefore watches the page's step and not the location.
    render(
      <TestRouter initialEntries={['/welcome?login', path]}>
        <WelcomePageProvider>
          <Probe withTitle />
          <ForgotPasswordFlow
            setBackInterceptor={(handler) => (back = handler)}
            setCloseInterceptor={() => undefined}
            onBottomSliderClose={() => undefined}
          />
        </WelcomePageProvider>
      </TestRouter>,
    );
    await waitFor(() => expect(back).not.toBeNull());
    // Calls the handler the flow registered, as the page's back button would. act lets the
    // resulting state change render before the next check.
    act(() => void back!());
    expect(screen.getByTestId('step')).toHaveTextContent('login');
  });

  it('shows the error of a refused request until it is closed, and keeps the address', async () => {
    // Replaces the demo backend's answer with a failure for this request.
    server.use(
      http.post(`${environment.baseUrl}/api/reset-password`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderStep('forgot', '/welcome?forgotPassword');
    await submit(EMAIL);
    const dialog = await screen.findByTestId('ForgotPasswordForm-ZelErrorModal');
    expect(dialog).toHaveTextContent('The email could not be sent.');
    await userEvent.click(within(dialog).getByTestId('ForgotPasswordForm-error-close'));
    // Closing only resets the error flag at the provider, and the dialog may take a moment to
    // leave the page.
    await waitFor(() =>
      expect(screen.queryByTestId('ForgotPasswordForm-ZelErrorModal')).not.toBeInTheDocument(),
    );
    expect(screen.queryByTestId('ForgotPasswordForm-success')).not.toBeInTheDocument();
    // The form stayed mounted behind the dialog, so the address need not be typed again.
    expect(within(screen.getByTestId('ForgotPasswordForm-email-input')).getByRole('textbox')).toHaveValue(
      EMAIL,
    );
  });
});
