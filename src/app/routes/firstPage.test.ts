import { firstSegment } from './firstPage';

describe('the first page of a start', () => {
  it.each([
    ['/welcome', '', 'welcome'],
    ['/welcome/', '', 'welcome'],
    ['/home/tickets', '', 'home'],
    ['/', '', ''],
    ['/app/deutschlandticket', '/app', 'deutschlandticket'],
    ['/app/deutschlandticket', '/app/', 'deutschlandticket'],
    ['/kirro', '/app', 'kirro'],
  ])('of %s under base "%s" is "%s"', (pathname, basename, expected) => {
    expect(firstSegment(pathname, basename)).toBe(expected);
  });
});
