/*
 * Renders the inline message and checks its icon: which size it ends up with, and which icon the
 * warning look draws. Sizes are read as computed styles, so the cases cover what reaches the
 * element and not just the props.
 */
import { render, screen } from '@testing-library/react';
import { InfoIcon, WarningIcon } from '@/ui/icons/icons';
import { InlineMessage } from './InlineMessage';

describe('InlineMessage', () => {
  it.each([
    ['an unsized icon follows the line', <InfoIcon key="i" data-testid="icon" />, '16px'],
    ['a sized icon keeps its size', <InfoIcon key="i" data-testid="icon" sx={{ fontSize: 12 }} />, '12px'],
  ])('%s', (_name, icon, size) => {
    render(<InlineMessage icon={icon} message="Times may change" />);
    expect(getComputedStyle(screen.getByTestId('icon')).fontSize).toBe(size);
  });

  it('gives the warning look its icon unless another one is handed in', () => {
    const { rerender } = render(<InlineMessage type="warning" message="Delay" testId="M" />);
    expect(screen.getByTestId('M').querySelector('[data-testid="WarningIcon"]')).not.toBeNull();
    rerender(
      <InlineMessage type="warning" icon={<WarningIcon data-testid="own" />} message="Delay" testId="M" />,
    );
    // The pattern matches ids ending in "Icon" or exactly "own", so a default icon left beside the
    // given one would make two matches.
    expect(screen.getAllByTestId(/Icon$|^own$/)).toHaveLength(1);
  });
});
