/*
 * Pins down which addresses acceptedAddress and webPageAddress let through, and in what form.
 * Accepted text comes back trimmed but otherwise unchanged, and everything refused gives undefined
 * rather than an error.
 */
import { acceptedAddress, webPageAddress } from './outsideAddress';

describe('addresses that may leave the app', () => {
  // Only the ends are trimmed: upper case in the scheme and spaces inside the address survive. The
  // tab and line break around the phone address go before control characters are looked for, so
  // they do not get it refused.
  it.each([
    ['https://example.org/tickets', 'https://example.org/tickets'],
    ['  HTTPS://Example.org/a ', 'HTTPS://Example.org/a'],
    ['http://127.0.0.1:4000/x', 'http://127.0.0.1:4000/x'],
    ['mailto:press@example.org?subject=Hi there', 'mailto:press@example.org?subject=Hi there'],
    ['\tTeL:+41 22 000 00 00\n', 'TeL:+41 22 000 00 00'],
  ])('opens %j as %j', (address, opened) => {
    expect(acceptedAddress(address)).toBe(opened);
  });

  it.each([
    'javascript:alert(1)',
    '  JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'javascript\n:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'geo:1,2',
    'https:/example.org',
    'https:///example.org',
    'https:\\\\example.org',
    'http://',
    '//example.org',
    '/relative/path',
    'example.org',
    '',
    '   ',
    null,
    42,
    { href: 'https://example.org' },
  ])('refuses %j', (address) => {
    expect(acceptedAddress(address)).toBeUndefined();
  });

  it('lets a web view load web pages only', () => {
    expect(webPageAddress(' https://vote.example.org/p ')).toBe('https://vote.example.org/p');
    expect(webPageAddress('mailto:a@b.c')).toBeUndefined();
    expect(webPageAddress('javascript:alert(1)')).toBeUndefined();
  });
});
