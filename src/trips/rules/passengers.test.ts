/*
 * Checks how a booking is matched to a user and how its passengers turn into display texts. The
 * shared `main` passenger is spread from `user`, so each ownership case starts from a matching
 * pair and changes one field. The summary cases use i18next's own `t`, so the expected English
 * texts also depend on the loaded translations and their plural forms.
 */
import i18next from 'i18next';
import { getBookingPassengerSummary, isOwnBooking } from './passengers';

const t = i18next.t.bind(i18next);
const user = { email: 'mia@example.org', firstName: 'Mia', lastName: 'Krause' };
const main = { isMainPassenger: true, ...user };

describe('isOwnBooking', () => {
  it.each([
    ['the same person', main, true],
    ['an e-mail differing in case', { ...main, email: 'Mia@example.org' }, false],
    ['another last name', { ...main, lastName: 'Krauss' }, false],
    ['the same person, not main passenger', { ...main, isMainPassenger: false }, false],
  ])('%s: %s', (_, passenger, own) => {
    expect(isOwnBooking({ passengerList: [passenger] }, user)).toBe(own);
  });

  it('matches an absent value only with an absent value', () => {
    // A last name missing on both sides becomes null in both compared lists and matches. An empty
    // string stays an empty string, because `??` replaces only null and undefined, so the second
    // call gives false.
    const noPhoneName = { isMainPassenger: true, email: 'a@b.c', firstName: 'A' };
    expect(isOwnBooking({ passengerList: [noPhoneName] }, { email: 'a@b.c', firstName: 'A' })).toBe(true);
    expect(
      isOwnBooking({ passengerList: [noPhoneName] }, { email: 'a@b.c', firstName: 'A', lastName: '' }),
    ).toBe(false);
  });
});

describe('getBookingPassengerSummary', () => {
  it('sums up the passengers of another main passenger', () => {
    const other = { isMainPassenger: true, firstName: 'Jonas', lastName: 'Berg', email: 'j@example.org' };
    // Three listed passengers less the main one give two adults. Two bulky items still read as
    // one, because the luggage text is built with a fixed count of 1.
    const summary = getBookingPassengerSummary(
      { passengerList: [other, {}, {}], toddlerSeats: 1, bulkyLuggage: 2 },
      user,
      t,
    );
    expect(summary).toEqual({
      mainPassengerName: 'Jonas Berg',
      title: 'Jonas Berg',
      extraPassengers: '+2 adults',
      extraChildren: '1 child',
      luggage: '1 bulky item',
    });
  });

  it('titles the user own booking and leaves out what is not there', () => {
    expect(
      getBookingPassengerSummary({ passengerList: [main], toddlerSeats: 0, bulkyLuggage: 0 }, user, t),
    ).toEqual({
      mainPassengerName: 'Mia Krause',
      title: 'Your booking',
      extraPassengers: undefined,
      extraChildren: undefined,
      luggage: undefined,
    });
  });

  // Each row breaks one of the three preconditions: a user, a passenger list and a main passenger
  // in it.
  it.each([
    ['no user', { passengerList: [main] }, null],
    ['no passenger list', { passengerList: null }, user],
    ['no main passenger', { passengerList: [{ ...main, isMainPassenger: false }] }, user],
  ])('gives nothing with %s', (_, booking, who) => {
    expect(getBookingPassengerSummary(booking, who, t)).toBeUndefined();
  });
});
