/*
 * Checks reading and writing of the tickets tab's query, separately for odd input and together as
 * a round trip.
 */
import { readTicketAddress, ticketSearch } from './ticketAddress';

describe('the tickets tab address', () => {
  // Steps match exactly, so "QR" falls back to the list but keeps its ticket. An empty ticket
  // counts as none and overrides even a valid step.
  it.each([
    ['ticket=LZ-1&step=qr', { step: 'qr', ticket: 'LZ-1' }],
    ['ticket=LZ-1&step=details', { step: 'details', ticket: 'LZ-1' }],
    ['ticket=LZ-1&step=list', { step: 'list', ticket: 'LZ-1' }],
    ['ticket=LZ-1&step=QR', { step: 'list', ticket: 'LZ-1' }],
    ['ticket=LZ-1&step=constructor', { step: 'list', ticket: 'LZ-1' }],
    ['ticket=LZ-1', { step: 'list', ticket: 'LZ-1' }],
    ['step=qr', { step: 'list', ticket: null }],
    ['ticket=&step=details', { step: 'list', ticket: null }],
  ])('"%s" reads as %j', (query, address) => {
    expect(readTicketAddress(new URLSearchParams(query))).toEqual(address);
  });

  // Unescaped, "A&step=qr#1" would split into further parameters and a fragment.
  it.each(['A&step=qr#1', 'ZT 42&x', 'a=b?c', 'Ü-7'])('booking number %j reads back unchanged', (number) => {
    const search = ticketSearch(number, 'qr');
    expect(readTicketAddress(new URLSearchParams(search))).toEqual({ step: 'qr', ticket: number });
  });

  it('writes no query for the list', () => expect(ticketSearch('LZ-1', 'list')).toBe(''));
});
