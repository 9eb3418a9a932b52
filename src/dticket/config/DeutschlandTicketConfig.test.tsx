/*
 * Checks which monthly price the hooks choose around a change on 1 January 2026, each hook
 * rendered inside a provider holding one fixed record. Dates arrive as plain calendar days, as
 * instants read under three process time zones, and as no date at all with a faked clock. The
 * expected prices hold only if an instant is turned into its Berlin day before it is compared with
 * the change day.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DeutschlandTicketConfigProvider,
  usePriceChangeInfo,
  useDTicketPrice,
} from './DeutschlandTicketConfig';

const config = {
  priceChangeDate: '2026-01-01',
  oldPrice: 58,
  newPrice: 63,
  messageVisibleFrom: '2025-11-01',
  messageVisibleUntil: '2026-02-01',
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <DeutschlandTicketConfigProvider config={config}>{children}</DeutschlandTicketConfigProvider>
);

// Keeps the faked clock of one test from leaking into the next.
afterEach(() => vi.useRealTimers());

describe('the Deutschlandticket price', () => {
  it.each([
    ['2025-12-01', 58],
    ['2025-12-31', 58],
    ['2026-01-01', 63],
  ])('for a month starting %s is %i euros', (date, expected) => {
    const { result } = renderHook(() => useDTicketPrice(date), { wrapper });
    expect(result.current).toEqual({ basicTicketCost: expected, newPrice: 63 });
  });

  // A ticket's `validFrom` is an instant; its month is Berlin's, whatever zone the phone is set to.
  describe.each(['America/New_York', 'Europe/Berlin', 'Asia/Tokyo'])('on a phone in %s', (zone) => {
    const saved = process.env.TZ;
    beforeEach(() => (process.env.TZ = zone));
    afterEach(() => (process.env.TZ = saved));

    // The last two rows are one instant in two notations. In New York it is still 31 December,
    // while in Tokyo even the first row's instant is already 1 January, so reading the phone's own
    // day would give wrong prices.
    it.each([
      ['2025-12-31T22:59:00Z', 58], // 23:59 in Berlin
      ['2025-12-31T23:00:00Z', 63], // the first moment of January in Berlin
      ['2026-01-01T00:00:00+01:00', 63],
    ])('a ticket valid from %s costs %i euros', (validFrom, expected) => {
      const { result } = renderHook(() => useDTicketPrice(validFrom), { wrapper });
      expect(result.current.basicTicketCost).toBe(expected);
    });
  });

  it("without a date is today's price", () => {
    // `Date` counts months from zero, so this is 15 November 2025, before the change.
    vi.useFakeTimers({ now: new Date(2025, 10, 15), toFake: ['Date'] });
    const { result } = renderHook(() => useDTicketPrice(), { wrapper });
    expect(result.current.basicTicketCost).toBe(58);
  });

  it('names the day before the change as a local calendar day', () => {
    const { result } = renderHook(() => usePriceChangeInfo(), { wrapper });
    expect(result.current.dayBeforePriceChangeDate).toBe('2025-12-31');
  });
});
