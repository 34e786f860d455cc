/*
 * Checks the e-mail rule and the condition for enabling "Send" by calling both functions directly
 * with tables of inputs, without rendering a form.
 */
import { canSendFeedback, isFeedbackEmail } from './feedbackRules';

describe('the feedback e-mail rule', () => {
  it.each([
    ['a@b.cd', true],
    ['first.last-name@mail-host.example.org', true],
    ['under_score@b.co.uk', true],
    ['a@b.c', false],
    ['a@b', false],
    ['a b@c.de', false],
    ['a..b@c.de', false],
    ['.a@b.cd', false],
    ['a-@b.cd', false],
    ['a@b.cd ', false],
    [' a@b.cd', false],
    ['a@@b.cd', false],
    ['a@b..cd', false],
    ['josé@b.cd', false],
    ['', false],
  ])('%j is %s', (email, valid) => {
    expect(isFeedbackEmail(email)).toBe(valid);
  });

  // The first and third texts match up to their very end, where `.c` has one character and an
  // ending needs two; the second has no at sign at all.
  it('refuses a long pasted text that almost matches (a backtracking pattern would hang here)', () => {
    expect(isFeedbackEmail(`${'a.'.repeat(5000)}a@b.c`)).toBe(false);
    expect(isFeedbackEmail(`${'ab'.repeat(20)}!`)).toBe(false);
    expect(isFeedbackEmail(`a@${'b-'.repeat(5000)}b.c`)).toBe(false);
  });
});

describe('"Send" enabled', () => {
  // Each row changes one field of this base, so a `false` can come only from that field. "Sami"
  // and "Nice" have exactly 4 characters, the shortest length that passes `> 3`.
  const valid = { name: 'Sami', email: 'a@b.cd', message: 'Nice' };
  it.each([
    ['all fields valid', valid, true],
    ['a name of 3 characters', { ...valid, name: 'Sam' }, false],
    ['a message of 3 characters', { ...valid, message: 'Top' }, false],
    ['an address without its ending', { ...valid, email: 'a@b' }, false],
    ['3 emoji for a message', { ...valid, message: '⚽⚽⚽' }, false],
    ['4 emoji for a message', { ...valid, message: '⚽⚽⚽⚽' }, true],
  ])('%s: %s', (_case, fields, enabled) => {
    expect(canSendFeedback(fields)).toBe(enabled);
  });
});
