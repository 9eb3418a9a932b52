/*
 * Checks the info tooltip as a user meets it: by tap, by accessible name and description, and by a
 * tap outside.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TooltipLabel } from './TooltipLabel';

describe('TooltipLabel', () => {
  it('opens its tooltip on a tap, keeps the button named, and closes on a tap elsewhere', async () => {
    render(
      <>
        <TooltipLabel text="Public transport ticket" tooltip="A ticket for the whole day" testId="T" />
        <p>elsewhere</p>
      </>,
    );
    const user = userEvent.setup();
    const button = screen.getByRole('button', { name: 'More information' });
    await user.click(button);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('A ticket for the whole day');
    // The tooltip text must not replace the button's label; it may only be added as its
    // description.
    expect(button).toHaveAccessibleName('More information');
    expect(button).toHaveAccessibleDescription('A ticket for the whole day');

    await user.click(screen.getByText('elsewhere'));
    // Closing runs through a transition, so the tooltip's removal is waited for.
    await vi.waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });
});
