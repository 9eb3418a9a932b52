/**
 * The road of a password sign-in, walked through the real welcome screens against the identity emulator
 * and the demo backend: registration with the verification link, the personal details, sign-out, sign-in
 * again with the password, sign-in by e-mail link, and a wrong password.
 */
import AxeBuilder from '@axe-core/playwright';
import { createLinkOnlyPassenger, createVerifiedPassenger, latestAppLink, uniqueEmail } from './emulator';
import { expect, test, useClassicBookingRoad } from './fixtures';
import { openLogin, signInWithPassword, signOutByHook, skipAppOfferToHome } from './signInSteps';

/**
 * Shared by the tests here, each pairing it with an address from uniqueEmail. The refusal test has
 * to type something different from this value.
 */
const PASSWORD = 'Sicher-und-lang-2024!';

test.describe('signing in', () => {
  test('a newcomer registers, verifies the address through the link, completes the details and signs in again', async ({
    page,
  }) => {
    const email = uniqueEmail('newcomer');
    await page.goto('/welcome');
    await page.getByTestId('welcomeScreen-signUp-button').click();
    await page.getByTestId('welcomeScreen-continue-with-email-button').click();
    await page.getByTestId('registrationForm-email-textField').locator('input').fill(email);
    await page.getByTestId('registration-create-account-submit-button').click();

    // The address step and this password step share one submit button id, so the password field
    // has to be on screen before the button is used again.
    await page.getByTestId('registrationForm-password-textField').fill(PASSWORD);
    const submit = page.getByTestId('registration-create-account-submit-button');
    // Checked after the password is filled and before the boxes are ticked, so the missing
    // consents are what holds the button back.
    await expect(submit).toBeDisabled();
    await page.getByTestId('terms-of-use').check();
    await page.getByTestId('privacy-policy').check();
    await submit.click();
    // This wait also orders the steps: a link looked up straight after the click might not have
    // been issued yet.
    await expect(page.getByTestId('EmailSentScreen')).toContainText(email);

    // The e-mail's link, as the emulator issued it for the demo backend, opened in the app.
    await page.goto(await latestAppLink(email, 'VERIFY_EMAIL'));
    // The pattern ends at personalDetails, so a parameter of the link left behind it in the
    // address would fail here.
    await expect(page).toHaveURL(/\/welcome\?personalDetails$/, { timeout: 15_000 });
    await expect(page.getByTestId('personal-details-title-accountCreated')).toBeVisible();

    // Builds the test id from the field's short name: 'day' becomes
    // personal-detailsForm-day-textField.
    const fill = (id: string, value: string) =>
      page.getByTestId(`personal-detailsForm-${id}-textField`).fill(value);
    await fill('name', 'Jonas');
    await fill('surname', 'Becker');
    await fill('phone', '+491701112233');
    await fill('street', 'Karl-Liebknecht-Straße');
    await fill('streetNumber', '4');
    await fill('postCode', '04107');
    await fill('location', 'Leipzig');
    await fill('day', '07');
    await fill('month', '05');
    await fill('year', '1990');
    await page.getByTestId('personal-detailsForm-submit-button').click();
    await skipAppOfferToHome(page);

    await signOutByHook(page);
    // Proves that the password typed during registration was stored, since the session from the
    // link has ended by now.
    await signInWithPassword(page, email, PASSWORD);
    await skipAppOfferToHome(page);
  });

  test('the start screen shows the carousel, which moves on by itself and holds still while it is in use', async ({
    page,
  }) => {
    await page.goto('/welcome');
    const carousel = page.getByTestId('WelcomeCarousel');
    await expect(carousel).toBeVisible();
    await expect(page.getByTestId('WelcomeCarouselSlide-1').getByRole('heading')).toHaveText(
      'Your ride, on demand',
    );
    // The scan below should see the slide with its picture in place, so the loaded mark is awaited
    // first.
    await expect(page.getByTestId('WelcomeCarouselSlide-1').locator('img')).toHaveAttribute(
      'data-loaded',
      'true',
    );
    const violations = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .include('[data-testid="WelcomeRoute"]')
      .analyze();
    // Each violation becomes one string of rule id and element targets, so a failing comparison
    // against the empty list names what to mend.
    expect(violations.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual(
      [],
    );
    // Nothing has touched the carousel yet, so the step from slide 1 to 2 can only come from
    // autoplay.
    await expect(carousel).toHaveAttribute('data-selected', '2', { timeout: 5_000 });

    // A dot picks its slide; with the pointer over the carousel and the focus on the dot, the slide stays.
    await page.getByTestId('WelcomeCarousel-dot-3').click();
    await expect(carousel).toHaveAttribute('data-selected', '3');
    // An absence is checked: longer than the carousel's autoplay step, and the slide has not moved.
    await page.waitForTimeout(3_500);
    await expect(carousel).toHaveAttribute('data-selected', '3');
    // Clicking plain text outside the carousel takes both pointer and focus away, which lets
    // autoplay resume. The match is exact because a substring search for "or" would also hit
    // longer words.
    await page.getByText('or', { exact: true }).click();
    // The loop goes on from the last slide to the first.
    await expect(carousel).toHaveAttribute('data-selected', '1', { timeout: 5_000 });
    await expect(page.getByTestId('welcomeScreen-login-button')).toBeVisible();
  });

  test('a passenger signed in through the screens alone gets their booked trips', async ({ page }) => {
    const email = uniqueEmail('bookings');
    await useClassicBookingRoad(page);
    await createVerifiedPassenger(email, PASSWORD);
    await signInWithPassword(page, email, PASSWORD);
    await skipAppOfferToHome(page);

    // Nothing but the screens fetched the passenger's record: the bookings arrive only if they did.
    await page.goto('/home/tickets?ticket=LZ-7310-MIX&step=details');
    await expect(page.getByTestId('ItineraryLegsList')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('TicketDetails-bookingNumber')).toHaveText('LZ-7310-MIX');
  });

  test('a wrong password is refused with the form message', async ({ page }) => {
    const email = uniqueEmail();
    // The account exists with the right password, so the refusal is about the password and not an
    // unknown address.
    await createVerifiedPassenger(email, PASSWORD);
    await signInWithPassword(page, email, 'Falsch-und-lang-2024!');
    await expect(page.getByText('Please check your entry.')).toBeVisible();
    await expect(page).toHaveURL(/\/welcome\?login$/);
  });

  test('a link-only account signs in with the link from its e-mail', async ({ page }) => {
    const email = uniqueEmail('link');
    await createLinkOnlyPassenger(email);
    // Only the address is submitted: for this account the form goes straight to the e-mail screen,
    // so signInWithPassword would wait for a field that never comes.
    await openLogin(page, email);
    await expect(page.getByTestId('EmailSentScreen')).toContainText(email);
    // A count of zero passes at once on a page still loading, so it means something only after the
    // e-mail screen has shown.
    await expect(page.getByTestId('loginForm-password-textField')).toHaveCount(0);

    await page.goto(await latestAppLink(email, 'EMAIL_SIGNIN'));
    await expect(page.getByTestId('PasswordlessLoginModal-ZelModal')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('PasswordlessLoginModal-reject').click();
    await skipAppOfferToHome(page);
  });

  test('signing out in one tab leaves both tabs on the welcome page with the local database empty', async ({
    context,
  }) => {
    const email = uniqueEmail();
    await createVerifiedPassenger(email, PASSWORD);
    // Pages of one context share localStorage and IndexedDB, which is how the second tab is signed
    // in without a login of its own.
    const first = await context.newPage();
    await signInWithPassword(first, email, PASSWORD);
    await skipAppOfferToHome(first);
    const second = await context.newPage();
    await second.goto('/home');
    // The second tab must have reached home before the sign-out, or finding it on the welcome page
    // would prove nothing.
    await expect(second.getByTestId('HomePage')).toBeVisible();

    await signOutByHook(first);
    await expect(second).toHaveURL(/\/welcome$/, { timeout: 15_000 });
    for (const page of [first, second]) {
      // The address can change before the app has put its hook on the window, and reading the
      // database needs the hook.
      await page.waitForFunction(() => !!(window as unknown as { bl?: unknown }).bl);
      const counts = await page.evaluate(async () => {
        const { bl } = window as unknown as {
          bl: {
            db: {
              collections: Record<string, { count(): { exec(): Promise<number> } }>;
              getLocal(id: string): Promise<unknown>;
            };
          };
        };
        // Counts cannot be negative, so a sum of 0 means each collection is empty: 0, 0 and 2
        // would give 2. The user record is a local document, which collection counts leave out, so
        // it is looked up separately.
        const all = await Promise.all(Object.values(bl.db.collections).map((c) => c.count().exec()));
        return { documents: all.reduce((a, b) => a + b, 0), user: (await bl.db.getLocal('user')) !== null };
      });
      expect(counts).toEqual({ documents: 0, user: false });
    }
  });
});
