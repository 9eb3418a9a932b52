/*
 * Checks which step a query string selects, one table row per query. The rows cover the leading
 * "?", the fixed order that beats the position in the query, the `mode` parameter as second
 * source, and exact, case-sensitive matching. For instance, `mode=login%26registration` decodes to
 * the single word "login&registration", which equals no step, so the result is null.
 */
import { stepFromQuery } from './welcomeSteps';

describe('the welcome step named by the query', () => {
  it.each([
    ['', null],
    ['?', null],
    ['?login', 'login'],
    ['login', 'login'],
    ['?registration', 'registration'],
    ['?registration&login', 'login'],
    ['?login=&registration=', 'login'],
    ['?tryOurApp&personalDetails', 'personalDetails'],
    ['?mode=verifyEmail&oobCode=abc&apiKey=k&lang=en', 'verifyEmail'],
    ['?mode=resetPassword&oobCode=abc', 'resetPassword'],
    ['?mode=verifyAndChangeEmail&code=abc', 'verifyAndChangeEmail'],
    ['?mode=signIn&oobCode=abc', null],
    ['?registration&mode=verifyEmail', 'registration'],
    // Hostile or stray texts: a step word inside a value never picks a step.
    ['?continueUrl=https%3A%2F%2Fevil.example%2F%3Flogin', null],
    ['?continueUrl=/welcome?login', null],
    ['?next=personalDetails', null],
    ['?loginx', null],
    ['?xlogin', null],
    ['?LOGIN', null],
    ['?mode=login%26registration', null],
    ['?mode=%E0%A4%A', null],
    ['?%E0%A4%A', null],
    ['?oobCode=verifyEmail', null],
  ])('%j gives %j', (query, step) => {
    expect(stepFromQuery(query)).toBe(step);
  });
});
