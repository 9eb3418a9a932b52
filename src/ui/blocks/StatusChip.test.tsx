/*
 * Checks the small chips by rendering them and reading text, attributes and computed colours from
 * the DOM. The expiry tests pass a fixed `now` wherever the outcome depends on the date, so they
 * give the same result on any day. The remaining tests cover unknown variants and absent lines of
 * the passenger summary.
 */
import { render, screen } from '@testing-library/react';
import { CardExpiryChip } from './CardExpiryChip';
import { defaultPassengersSummaryRender, StatusChip } from './StatusChip';

describe('CardExpiryChip', () => {
  // `exp_month` counts from 1 but the months of `Date` count from 0, so `new Date(2025, 11, 31,
  // 23, 59)` is the last minute of 12/25. The card is still valid then and expired one minute
  // later, at the start of January.
  it.each([
    [{ exp_month: 12, exp_year: 2025 }, new Date(2025, 11, 31, 23, 59), '12/25', 'false'],
    [{ exp_month: 12, exp_year: 2025 }, new Date(2026, 0, 1, 0, 0), '12/25', 'true'],
    [{ exp_month: 3, exp_year: 2027 }, new Date(2026, 0, 1), '03/27', 'false'],
  ])('%j at %s shows %s, expired %s', (card, now, text, expired) => {
    render(<CardExpiryChip card={card} now={now} />);
    expect(screen.getByTestId('CardExpiryChip')).toHaveTextContent(text);
    expect(screen.getByTestId('CardExpiryChip')).toHaveAttribute('data-expired', expired);
  });

  // The rows cover a month above 12, a month below 1, a year without its century, a fractional
  // month and a card with no expiry at all.
  it.each([
    [{ exp_month: 13, exp_year: 2025 }],
    [{ exp_month: 0, exp_year: 2025 }],
    [{ exp_month: 3, exp_year: 27 }],
    [{ exp_month: 2.5, exp_year: 2027 }],
    [{}],
  ])('shows no chip for %j rather than a rolled-over date', (card) => {
    const { container } = render(<CardExpiryChip card={card} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('StatusChip', () => {
  it('colours the known variants and draws an unknown one plain', () => {
    render(
      <>
        <StatusChip text="Aktiv" variant="success" testId="known" />
        <StatusChip text="?" variant="purple" testId="unknown" />
      </>,
    );
    // An unset background can read as empty, `transparent` or fully clear rgba, so the pattern
    // accepts all three.
    const ground = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
    expect(ground('known')).not.toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
    expect(ground('unknown')).toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
    expect(screen.getByTestId('unknown')).toHaveTextContent('?');
  });
});

it('lays out the passenger summary with the lines that are there', () => {
  render(defaultPassengersSummaryRender({ title: 'Your booking', attendees: '+1 adult', luggage: null }));
  expect(screen.getByTestId('PassengersSummary').textContent).toBe('Your booking+1 adult');
});
