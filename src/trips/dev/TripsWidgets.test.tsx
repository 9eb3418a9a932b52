/*
 * Renders the demo page without any provider and checks its route blocks and the opened
 * cancellation rules.
 */
import { render, screen } from '@testing-library/react';
import TripsWidgets from './TripsWidgets';

it('draws every demo itinerary on both route cards', () => {
  render(<TripsWidgets />);
  expect(screen.getAllByTestId(/^route-briefDescription-block-/)).toHaveLength(9);
  expect(screen.getByTestId('CancellationRulesDropdown-rows')).toHaveTextContent('10,00');
});
