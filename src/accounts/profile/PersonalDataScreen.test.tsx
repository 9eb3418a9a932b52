/*
 * Checks that the personal data screen shows the e-mail address for each listed provider but
 * offers its edit button only to the password sign-in.
 */
import { render, screen } from '@testing-library/react';
import type { UserData } from '@/app/api/generated/types.gen';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { PersonalDataScreen } from './PersonalDataScreen';

/**
 * Only a few fields are filled, hence the cast through unknown; the screen falls back to empty
 * text for the rest.
 */
const user = { userId: 'u1', email: 'mia@example.org', firstName: 'Mia' } as unknown as UserData;

describe('the personal data screen', () => {
  it.each([
    ['password', true],
    ['google.com', false],
    ['apple.com', false],
  ])('for an account signed in with %s offers the e-mail edit: %s', (providerId, offered) => {
    // The sign-in has to come before render, because the screen reads the providers while it
    // renders.
    const identity = signInTestPassenger({ uid: 'u1', email: 'mia@example.org' });
    // The identity service names the account's sign-in providers; a social one owns the address.
    Object.assign(identity.currentUser!, { providerData: [{ providerId }] });
    render(
      <PersonalDataScreen
        currentUser={user}
        onEdit={() => {}}
        onEditEmail={() => {}}
        onDeleteAccount={() => {}}
        emailChangeModalType={null}
        onCloseModal={() => {}}
      />,
    );
    expect(screen.getByTestId('personalScreen-emailData')).toHaveTextContent('mia@example.org');
    // queryByTestId gives null for a missing button where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('personalScreen-editEmailButton') !== null).toBe(offered);
  });
});
