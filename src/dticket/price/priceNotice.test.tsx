/*
 * Checks the edges of the notice window with the plain function, then the rendered message with
 * the clock set to a chosen day. Both groups share one configuration, passed directly to the
 * function or through the config provider. Fake time and the dayjs locale are global state, so
 * they are reset after each test.
 */
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeutschlandTicketConfigProvider } from '@/dticket/config/DeutschlandTicketConfig';
import { isPriceNoticeVisible } from './priceNoticeWindow';
import { TemporalPriceInfoMessage } from './TemporalPriceInfoMessage';

/**
 * The change falls on 1 January, inside the visible window of 1 November to 1 February, so the
 * notice is also up for a month after the new price applies.
 */
const production = {
  priceChangeDate: '2026-01-01',
  oldPrice: 58,
  newPrice: 63,
  messageVisibleFrom: '2025-11-01',
  messageVisibleUntil: '2026-02-01',
};

// Without this reset a fixed date or the German date format would leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  dayjs.locale('en');
});

describe('the price-change notice window', () => {
  // Months in the Date constructor count from zero, so (2025, 10, 1) is 1 November 2025. The rows
  // show that both edges are exclusive: midnight itself is outside, one second after the start is
  // inside.
  it.each([
    ['exactly midnight of its first day', new Date(2025, 10, 1), false],
    ['just after that midnight', new Date(2025, 10, 1, 0, 0, 1), true],
    ['the last moment of 31 January', new Date(2026, 0, 31, 23, 59, 59, 999), true],
    ['midnight of 1 February', new Date(2026, 1, 1), false],
    ['a month before', new Date(2025, 9, 1), false],
  ])('at %s shows: %s', (_, now, expected) => {
    expect(isPriceNoticeVisible(now, production.messageVisibleFrom, production.messageVisibleUntil)).toBe(
      expected,
    );
  });

  it('shows nothing for a window it cannot read', () => {
    expect(isPriceNoticeVisible(new Date(2025, 11, 1), '', '2026-02-01')).toBe(false);
  });
});

describe('TemporalPriceInfoMessage', () => {
  const show = () =>
    render(
      <DeutschlandTicketConfigProvider config={production}>
        <TemporalPriceInfoMessage />
      </DeutschlandTicketConfigProvider>,
    );

  it('names the old price until the day before the change and the new one from the change', () => {
    // Only Date is faked; the component's interval keeps its real timer and needs no advancing.
    vi.useFakeTimers({ now: new Date(2025, 11, 15), toFake: ['Date'] });
    // Affects the dates alone, which is why German dates stand in an English sentence in the
    // expected text. The \s there also matches a non-breaking space before the euro sign.
    dayjs.locale('de');
    show();
    expect(screen.getByTestId('TemporalPriceInfoMessage')).toHaveTextContent(
      /58,00\s€ until 31\.12\.2025, 63,00\s€ from 01\.01\.2026/,
    );
  });

  it('renders nothing outside its window', () => {
    vi.useFakeTimers({ now: new Date(2026, 1, 1), toFake: ['Date'] });
    const { container } = show();
    expect(container).toBeEmptyDOMElement();
  });
});
