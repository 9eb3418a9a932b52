/*
 * Checks that a row reacts to both pointer and keyboard, and that a disabled one ignores both yet
 * keeps its button role.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  // Enabled, the click and the Enter key count once each, hence 2.
  it.each([
    [false, 2],
    [true, 0],
  ])('disabled %s: a tap and Enter call onClick %s times', (disabled, calls) => {
    const onClick = vi.fn();
    render(
      <ListItem text="Card" subtext={'Visa\n**** 4242'} onClick={onClick} disabled={disabled} testId="row" />,
    );
    fireEvent.click(screen.getByTestId('row'));
    fireEvent.keyDown(screen.getByTestId('row'), { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(calls);
    // An enabled row must lack the attribute: `null` means absent, not "false".
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
  });
});
