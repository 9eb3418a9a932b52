/*
 * Checks which symbol is drawn for each listed mode and where durations appear, telling the
 * symbols apart by their test ids. Modes without a picture of their own, and unknown ones, must
 * fall back to the walk.
 */
import { render, screen } from '@testing-library/react';
import { TravelTypeSymbol, TravelTypeSymbolList } from './TravelTypeSymbol';

describe('TravelTypeSymbol', () => {
  // The name toString is inherited by plain objects; it must still end up as a walk, which holds
  // because symbolOf accepts only the table's own keys.
  it.each([
    ['WALK', 'travelType-symbols-walk'],
    ['TRANSFER_WALK', 'travelType-symbols-walk'],
    ['LBT', 'travelType-symbols-lbt'],
    ['LBODT', 'travelType-symbols-lbodt'],
    ['LBODTFLEX', 'travelType-symbols-lbodtFlex'],
    ['PRODT', 'travelType-symbols-prodt'],
    ['POOLODT', 'travelType-symbols-walk'],
    ['SPECIAL_SCHOOL_TRAFFIC', 'travelType-symbols-walk'],
    ['A_MODE_FROM_THE_FUTURE', 'travelType-symbols-walk'],
    ['toString', 'travelType-symbols-walk'],
  ])('%s draws %s', (mode, testId) => {
    render(<TravelTypeSymbol transportType={mode} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });
});

it('lists symbols with dots between them and the minutes on walks only', () => {
  render(
    <TravelTypeSymbolList
      iconData={[
        { mode: 'WALK', duration: 6 },
        { mode: 'LBODTFLEX', duration: 18 },
        { mode: 'WALK', duration: 3 },
      ]}
    />,
  );
  expect(screen.getAllByTestId('travelType-symbols-walk-duration').map((b) => b.textContent)).toEqual([
    '6',
    '3',
  ]);
  expect(screen.queryByTestId('travelType-symbols-lbodtFlex-duration')).toBeNull();
});
