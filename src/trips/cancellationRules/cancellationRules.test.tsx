/*
 * Covers the cancellation conditions twice: first the rxjs operator alone, then the dropdown that
 * renders its rows. Both use one itinerary whose rules differ by discount, so the passengers given
 * decide which rows appear.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { firstValueFrom, of } from 'rxjs';
import type { Itinerary } from '@/app/itinerary';
import { makeLeg } from '@/app/itinerary/testing';
import { CancellationRulesDropdown } from './CancellationRulesDropdown';
import { toCancellationRuleRows } from './toCancellationRuleRows';

/**
 * Fixed to English, while the costs are still expected with a decimal comma: the amount's format
 * does not follow the language of the texts.
 */
const t = i18next.getFixedT('en', 'booking');
/**
 * Builds rules of one discount from pairs of seconds before the start and cost in cents, so [3600,
 * 500] means 5,00 € from the one-hour threshold.
 */
const rules = (discount: string, costs: Array<[number, number]>) =>
  costs.map(([secondsBeforeRideStart, cost]) => ({ discount, secondsBeforeRideStart, cost }));
const shared = {
  legs: [
    makeLeg('LBODTFLEX', {
      cancellationRules: [
        ...rules('NO_DISCOUNT', [
          [86400, 0],
          [3600, 500],
          [0, 1000],
        ]),
        ...rules('SEVERELY_DISABLED', [[5400, 250]]),
      ],
    }),
  ],
};

it('turns the thresholds into conditions and German euro texts, the largest threshold first', async () => {
  const rows = await firstValueFrom(
    of<[Itinerary, Array<{ discountState: string }>]>([shared, [{ discountState: 'NO_DISCOUNT' }]]).pipe(
      toCancellationRuleRows(t),
    ),
  );
  // 86400 seconds become "1d" and cost 0 becomes "free of charge"; the threshold 0 takes the text
  // without a time. The 5400 rule is missing because no passenger has its discount. The amounts
  // need the no-break space, as `toEqual` compares exactly.
  expect(rows).toEqual([
    ['Cancellation until 1d before departure', 'free of charge'],
    ['Cancellation until 1h before departure', '5,00\u00a0€'],
    ['Cancellation until departure', '10,00\u00a0€'],
  ]);
});

describe('CancellationRulesDropdown', () => {
  it('shows nothing for legs without rules, and starts closed unless told', async () => {
    const { rerender } = render(
      <CancellationRulesDropdown itinerary={{ legs: [makeLeg('LBODT')] }} passengersList={[]} />,
    );
    expect(screen.queryByTestId('CancellationRulesDropdown-root')).toBeNull();
    rerender(
      <CancellationRulesDropdown itinerary={shared} passengersList={[{ discountState: 'NO_DISCOUNT' }]} />,
    );
    expect(screen.getByTestId('CancellationRulesDropdown-root')).toHaveTextContent('Cancellation conditions');
    // While the section is closed its rows are not in the document at all, not just hidden.
    expect(screen.queryByTestId('CancellationRulesDropdown-rows')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cancellation conditions' }));
    expect(await screen.findByTestId('CancellationRulesDropdown-rows')).toBeInTheDocument();
  });

  it('follows the passengers while it stays open', () => {
    const { rerender } = render(
      <CancellationRulesDropdown
        itinerary={shared}
        passengersList={[{ discountState: 'NO_DISCOUNT' }]}
        initialOpen
      />,
    );
    // A function, so that each call reads the costs anew after a rerender. The pattern matches the
    // cost texts and none of the conditions.
    const costs = () =>
      within(screen.getByTestId('CancellationRulesDropdown-rows'))
        .getAllByText(/€|free/)
        .map((e) => e.textContent);
    expect(costs()).toEqual(['free of charge', '5,00\u00a0€', '10,00\u00a0€']);
    rerender(
      <CancellationRulesDropdown
        itinerary={shared}
        passengersList={[{ discountState: 'NO_DISCOUNT' }, { discountState: 'SEVERELY_DISABLED' }]}
        initialOpen
      />,
    );
    expect(screen.getByTestId('CancellationRulesDropdown-rows')).toHaveTextContent(
      'Cancellation until 1h 30min before departure',
    );
    // The second passenger brings in the 5400 rule: 250 cents, 1h 30min before the start. It lands
    // between 86400 and 3600, so the rows of both discounts are merged by threshold and not listed
    // per passenger.
    expect(costs()).toEqual(['free of charge', '2,50\u00a0€', '5,00\u00a0€', '10,00\u00a0€']);
  });
});
