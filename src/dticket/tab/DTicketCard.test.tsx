import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DBObservableDataContext, type UserDataState } from '@/app/data/DBObservableDataContext';
import { DeutschlandTicketConfigProvider } from '@/dticket/config/DeutschlandTicketConfig';
import { environment } from '@/app/env/environment';
import { Logger } from '@/app/logger';
import { DTicketCard } from './DTicketCard';
import type { TabSubscription, TabTicket } from './dticketTab';

/**
 * A BehaviorSubject hands its current value to a new subscriber at once, so the context holds a
 * settled, empty user from the first render.
 */
const user$ = new BehaviorSubject<UserDataState>({ userData: null, isLoading: false });
function Providers({ children }: { children: ReactNode }) {
  return (
    <DeutschlandTicketConfigProvider config={environment.deutschlandTicket}>
      <DBObservableDataContext.Provider value={{ user$ }}>{children}</DBObservableDataContext.Provider>
    </DeutschlandTicketConfigProvider>
  );
}

const ACTIVE: TabSubscription = { id: '17', status: 'ACTIVE', type: 'GERMANYTICKET', companyName: 'LVB' };
/**
 * The Date constructor carries an overflowing month into the next year: in December, offset 1
 * gives 1 January.
 */
const month = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + offset, 1).toISOString();
};
/**
 * By default the ticket runs from the first of this month to the first of the next, so today lies
 * inside it.
 */
const ticket = (aztecCode: string | undefined, validFrom = month(0)): TabTicket => ({
  id: 'DT-17-1',
  ticketId: 'DT-17-1',
  status: 'VALID',
  validFrom,
  validTo: month(1),
  aztecCode,
  firstName: 'Mia',
  lastName: 'Schneider',
});

describe('DTicketCard', () => {
  it('draws a valid ticket code on the canvas named by the ticket id', () => {
    render(<DTicketCard subscription={ACTIVE} ticket={ticket('AIDD/w==')} isJobticket={false} />, {
      wrapper: Providers,
    });
    expect(document.getElementById('DT-17-1')?.tagName).toBe('CANVAS');
    expect(screen.getByTestId('DTicketCard-holder')).toHaveTextContent('Mia Schneider');
  });

  it('shows the stand-in for a malformed code and reports it without its content', () => {
    // The spy sees the report only because the card asks for its logger under the same name.
    const error = vi.spyOn(Logger.getInstance('DTicketCard'), 'error');
    render(<DTicketCard subscription={ACTIVE} ticket={ticket('%%%')} isJobticket={false} />, {
      wrapper: Providers,
    });
    expect(screen.getByTestId('BarcodeFallbackImage')).toHaveAttribute('id', 'barcode-canvas-DT-17-1');
    expect(document.querySelector('canvas')).toBeNull();
    expect(error).toHaveBeenCalledWith('Ticket barcode is not Base64', undefined, { ticketId: 'DT-17-1' });
    expect(JSON.stringify(error.mock.calls)).not.toContain('%%%');
  });

  // The second ticket has a well-formed code, so only its future start keeps the canvas away.
  it.each([
    ['without a code', ticket(undefined)],
    ['starting next month', ticket('AIDD/w==', month(1))],
  ])('shows the stand-in for a ticket %s', (_name, t) => {
    render(<DTicketCard subscription={ACTIVE} ticket={t} isJobticket={false} />, { wrapper: Providers });
    expect(screen.getByTestId('BarcodeFallbackImage')).toBeInTheDocument();
    expect(document.querySelector('canvas')).toBeNull();
  });

  it('gives a pre-order without ticket the pre-order content, greyed, counting down to its start', () => {
    // Adding a month clamps to the target month's length, so 31 January still lands in February.
    // The literal 01 then makes it the first.
    const start = dayjs().add(1, 'month').format('YYYY-MM-01');
    render(
      <DTicketCard
        subscription={{ ...ACTIVE, status: 'PREORDERED', subscriptionStart: start }}
        isJobticket={false}
      />,
      { wrapper: Providers },
    );
    expect(screen.getByTestId('DTicketCard')).toHaveAttribute('data-disabled', 'true');
    expect(screen.getByTestId('DTicketCard-preordered')).toHaveTextContent(
      start.split('-').reverse().join('.'),
    );
    // The remaining time depends on the day of the run, so only the wording around it is checked.
    expect(screen.getByTestId('DTicketCountdown')).toHaveTextContent(/^in .* valid$/);
  });
});
