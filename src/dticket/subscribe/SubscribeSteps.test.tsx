/*
 * Renders the summary step alone, with fixed props, and checks how its subscriber section looks
 * without a record and with one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SubscribeSummaryStep, type SubscribeSummaryStepProps } from './SubscribeSteps';

/**
 * A price of zero leaves the payment block out, so the tests need no payment data, and
 * isSubmitting has to be false because the loader would otherwise replace the whole step.
 */
const props: SubscribeSummaryStepProps = {
  startDate: '2025-08-01',
  user: null,
  isPriceZero: true,
  tariffsAccepted: false,
  earlyServiceStartAccepted: false,
  onTariffsChange: () => {},
  onEarlyServiceStartChange: () => {},
  isSubmitting: false,
};

describe("the summary's subscriber", () => {
  it('is a place-holder while the record is on its way, not an empty line', () => {
    render(<SubscribeSummaryStep {...props} />);
    const subscriber = screen.getByTestId('SubscribeSummaryStep-subscriber');
    // Matches the beginning of the test id, so any ending after PlaceholderShape is accepted.
    expect(subscriber.querySelector('[data-testid^="PlaceholderShape"]')).not.toBeNull();
    expect(screen.queryByTestId('SubscribeSummaryStep-name')).toBeNull();
  });

  it('is the name and address of the stored record', () => {
    const user = {
      firstName: 'Jonas',
      lastName: 'Becker',
      address: { street: 'Karl-Liebknecht-Straße', streetNumber: '4', zipCode: '04107', city: 'Leipzig' },
    };
    render(<SubscribeSummaryStep {...props} user={user} />);
    expect(screen.getByTestId('SubscribeSummaryStep-name')).toHaveTextContent('Jonas Becker');
    // The postal code and the city must stand together, in this order.
    expect(screen.getByTestId('SubscribeSummaryStep-subscriber')).toHaveTextContent('04107 Leipzig');
  });
});
