/*
 * Two tests for the wheel's time zone handling. One checks the pure conversion from a Berlin
 * wall-clock time to a moment, and the other renders the wheel, compares the selected hour with
 * one worked out through Intl, then clicks an hour and reads back the Date handed to the callback.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTimeWheel, zonedTime } from './DateTimeWheel';

const labels = { day: 'Day', hour: 'Hour', minute: 'Minute' };

describe('DateTimeWheel', () => {
  // Berlin is one hour ahead of UTC in January and two in July, so the same 10:30 must give 09:30Z
  // and 08:30Z.
  it.each([
    ['winter', { year: 2030, month: 1, day: 15 }, '2030-01-15T09:30:00.000Z'],
    ['summer', { year: 2030, month: 7, day: 15 }, '2030-07-15T08:30:00.000Z'],
  ])('reads 10:30 in Berlin in %s', (_, day, iso) =>
    expect(zonedTime(day, 10, 30, 'Europe/Berlin').toISOString()).toBe(iso),
  );

  it('shows and sets the wall-clock time of its zone, with German day names', async () => {
    const onChange = vi.fn();
    const value = new Date(Date.now() + 24 * 3600_000);
    render(
      <DateTimeWheel
        value={value}
        onChange={onChange}
        locale="de"
        timeZone="Europe/Berlin"
        labels={labels}
      />,
    );
    const hour = Number(
      new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Europe/Berlin',
        hour: 'numeric',
        hourCycle: 'h23',
      }).format(value),
    );
    expect(
      screen.getByRole('listbox', { name: 'Hour' }).querySelector('[aria-selected="true"]'),
    ).toHaveTextContent(String(hour).padStart(2, '0'));
    expect(screen.getByRole('listbox', { name: 'Day' })).toHaveTextContent(/(Mo|Di|Mi|Do|Fr|Sa|So)\.? /);
    await userEvent.click(
      within(screen.getByRole('listbox', { name: 'Hour' })).getByRole('option', { name: '05' }),
    );
    // Clicking a row reports it even when it is already selected, so this call exists whatever
    // hour the test runs at.
    const picked = onChange.mock.calls[0]![0] as Date;
    expect(
      new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Europe/Berlin',
        hour: '2-digit',
        hourCycle: 'h23',
      }).format(picked),
    ).toBe('05');
  });
});
