/*
 * Checks the address and name rules against tables of texts, one test per row.
 */
import { isValidEmail, isValidName } from './signRules';

describe('the e-mail rule', () => {
  it.each([
    ['fan@orvalis.test', true],
    ['fan@mail.orvalis.test', true],
    ['  fan@orvalis.test ', true],
    ['f@o.t', true],
    ['first.last+tag@orvalis.test', true],
    ['', false],
    ['   ', false],
    ['fan@orvalis', false],
    ['@orvalis.test', false],
    ['fan@@orvalis.test', false],
    ['fan@orv@alis.test', false],
    ['fan orvalis@test.com', false],
    ['fan@orvalis .test', false],
    ['fan@orvalis.', false],
    ['fan\t@orvalis.test', false],
    ['fan.orvalis.test', false],
  ])('%j passes: %s', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });
});

describe('the name rule', () => {
  // Three emoji are 6 UTF-16 units but 3 code points, so a check on `length` would wrongly pass
  // them.
  it.each([
    ['', false],
    ['Sam', false],
    ['Zoë', false],
    ['Sami', true],
    ['A B', false],
    ['A  B', true],
    ['😀😀😀', false],
    ['😀😀😀😀', true],
  ])('%j passes: %s', (name, expected) => {
    expect(isValidName(name)).toBe(expected);
  });
});
