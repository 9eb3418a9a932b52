/*
 * Tests the departure list against a test business layer whose location collection is filled
 * beforehand. The form around it already has an arrival, so a stored place at the same spot must
 * come out disabled. Results are checked in two ways: by the rows on screen and by the AddLocation
 * payloads recorded in the layer's actions.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { BusinessLayerContext } from '@/app/business';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { LocationActionType } from '@/app/data/locationActions';
import type { RecentLocationDoc } from '@/app/db/collections';
import { defaultSearchFormValues, type SearchFormValues } from '../searchForm';
import { SearchLocationForm } from './SearchLocationForm';

const messe = { lat: 51.3966, lng: 12.3896 };
/**
 * The timestamp also shifts the default latitude: 1 gives 51.301 and 2 gives 51.302. Places with
 * different timestamps thus get different positions, and none of those used here coincides with
 * the arrival by accident.
 */
const place = (
  id: string,
  title: string,
  timestamp: number,
  saved: boolean,
  position = { lat: 51.3 + timestamp / 1000, lng: 12.38 },
) =>
  ({ id, title, position, type: 'stop', resultType: 'place', saved, timestamp }) satisfies RecentLocationDoc;

function Form({ children }: { children: ReactNode }) {
  const form = useForm<SearchFormValues>({
    defaultValues: {
      ...defaultSearchFormValues(),
      arrival: { id: 'messe', title: 'Leipzig Messe', position: messe, type: 'stop' },
    },
  });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * The collection must be filled before rendering, so the list finds its places there. The returned
 * written function reads the recorded actions anew at each call, so call it after the clicks.
 */
async function renderList(stored: RecentLocationDoc[]) {
  const bl = await createTestBusinessLayer();
  await bl.db.location.bulkInsert(stored);
  const onSelect = vi.fn();
  render(
    <BusinessLayerContext.Provider value={bl}>
      <Form>
        <SearchLocationForm field="departure" onSelect={onSelect} onBack={vi.fn()} />
      </Form>
    </BusinessLayerContext.Provider>,
  );
  const written = () =>
    bl.actions
      .filter((a) => a.type === LocationActionType.AddLocation)
      .map((a) => a.payload as RecentLocationDoc);
  return { onSelect, written };
}

const rows = () => screen.findAllByTestId('search-locationForm-suggestion-card');

describe('SearchLocationForm', () => {
  // The favourite has the oldest timestamp, 0, yet comes first; the others follow as 2, then 1.
  it('lists favourites first, then the newest others; the destination itself is disabled but can be starred', async () => {
    const { written } = await renderList([
      place('a', 'Augustusplatz', 1, false),
      place('f', 'Connewitz, Kreuz', 0, true),
      place('m', 'Leipzig Messe', 2, false, messe),
    ]);
    await waitFor(async () =>
      expect((await rows()).map((row) => row.textContent)).toEqual([
        'Connewitz, Kreuz',
        'Leipzig Messe',
        'Augustusplatz',
      ]),
    );
    // This row's id is "m" and the arrival's is "messe", so it is the equal position that disables
    // it.
    const destination = (await rows())[1]!;
    expect(within(destination).getByTestId('search-locationForm-select-button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await userEvent.click(within(destination).getByTestId('search-locationForm-favourite-button'));
    expect(written()).toEqual([expect.objectContaining({ id: 'm', saved: true })]);
  });

  // Un-starring writes the opposite flag, whereas choosing passes on the flag of the place the row
  // was drawn from. Hence the two writes expected are false, then true.
  it('keeps a chosen favourite a favourite, and un-stars one at once', async () => {
    const { written, onSelect } = await renderList([place('f', 'Connewitz, Kreuz', 0, true)]);
    const [favourite] = await rows();
    await userEvent.click(within(favourite!).getByTestId('search-locationForm-favourite-button'));
    await userEvent.click(within(favourite!).getByTestId('search-locationForm-select-button'));
    expect(written()).toEqual([
      expect.objectContaining({ id: 'f', saved: false }),
      expect.objectContaining({ id: 'f', saved: true }),
    ]);
    // Two clicks but one call: the star doesn't choose the place.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
