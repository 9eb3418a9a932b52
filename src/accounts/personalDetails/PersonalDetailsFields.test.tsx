/*
 * Renders the accounts dev page and drives its personal-details form as a user would, by typing,
 * tabbing and clicking. The helpers find inputs by test id, and the tests then read the date
 * error, the field values or the request that the page prints as JSON. Because the date is checked
 * on blur, the tests tab away from a date field before they look at the error. Dates that must be
 * too young are computed from the current year, so the tests keep working as time passes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import AccountsDevPage from '../dev/AccountsDevPage';

const input = (id: string) => screen.getByTestId(`personal-detailsForm-${id}-textField`);
const dateError = () => screen.queryByTestId('personal-detailsForm-date-of-birth-error');

/**
 * The keys are the middle parts of the test ids, not form names: `name` is the first name's input.
 * The birth date is left out, so a test has to type it itself.
 */
async function fillAllBut(user: ReturnType<typeof userEvent.setup>, skip: string[] = []) {
  const values: Record<string, string> = {
    name: 'Jonas',
    surname: 'Becker',
    phone: '+491701112233',
    street: 'Karl-Liebknecht-Straße',
    streetNumber: '4',
    postCode: '04107',
    location: 'Leipzig',
  };
  for (const [id, value] of Object.entries(values)) if (!skip.includes(id)) await user.type(input(id), value);
}

describe('the newer personal-details field set', () => {
  it('asks for the birth date only after all three date fields were left empty', async () => {
    const user = userEvent.setup();
    render(<AccountsDevPage />);
    await user.click(input('day'));
    await user.tab();
    await user.tab();
    // Two tabs leave at most the day and the month, so the year has not been passed yet and no
    // error may show.
    expect(dateError()).toBeNull();
    await user.tab();
    await user.tab();
    expect(dateError()).toHaveTextContent('Required field');
  });

  // 31 February does not exist. Someone born on 1 January five years back is 5 on every day of
  // this year, one short of 6. 1 January 1900 is a real day, so that row shows that the check also
  // refuses dates too far back.
  it.each<[[string, string, string], string]>([
    [['31', '02', '2000'], 'Invalid date'],
    [['01', '01', String(new Date().getFullYear() - 5)], 'You must be at least 6 years old'],
    [['01', '01', '1900'], 'Invalid date'],
  ])('marks the date %j on blur: %s, and clears it once the date is fixed', async (parts, message) => {
    const user = userEvent.setup();
    render(<AccountsDevPage />);
    await user.type(input('day'), parts[0]);
    await user.type(input('month'), parts[1]);
    await user.type(input('year'), parts[2]);
    await user.tab();
    expect(dateError()).toHaveTextContent(message);
    expect(input('day')).toHaveAttribute('aria-invalid', 'true');
    // The month stays as typed, so the repaired date is 7 February or 7 January 1990. The last tab
    // leaves the day, and that blur clears the error.
    await user.clear(input('year'));
    await user.type(input('year'), '1990');
    await user.clear(input('day'));
    await user.type(input('day'), '07');
    await user.tab();
    expect(dateError()).toBeNull();
  });

  it('keeps only what a phone number can hold while it is typed', async () => {
    const user = userEvent.setup();
    render(<AccountsDevPage />);
    // The letter, the dash and the slash are dropped, while the leading plus and the digits stay.
    await user.type(input('phone'), '+49a170-11/22');
    expect(input('phone')).toHaveValue('+491701122');
  });

  it('saves the details with the birth date at midnight UTC, and refuses a date too young on submit', async () => {
    const user = userEvent.setup();
    render(<AccountsDevPage />);
    await fillAllBut(user);
    await user.type(input('day'), '7');
    await user.type(input('month'), '5');
    // A birth year two years back gives an age of 1 or 2, well under the limit.
    await user.type(input('year'), String(new Date().getFullYear() - 2));
    // Straight to the button: the year's blur check and the submit both refuse it.
    await user.click(screen.getByTestId('personal-detailsForm-submit-button'));
    expect(screen.queryByTestId('AccountsDevPage-request')).toBeNull();

    await user.clear(input('year'));
    await user.type(input('year'), '1990');
    // Leaving the year runs the date check again, which removes the earlier error before the
    // second submit.
    await user.tab();
    await user.click(screen.getByTestId('personal-detailsForm-submit-button'));
    const request = JSON.parse(screen.getByTestId('AccountsDevPage-request').textContent ?? '{}');
    // The single digits 7 and 5 must arrive as 07 and 05 in the ISO date, with no shift to a
    // neighbouring day from the local time zone.
    expect(request).toMatchObject({
      firstName: 'Jonas',
      phone: '+491701112233',
      dateOfBirth: '1990-05-07T00:00:00.000Z',
    });
  });
});
