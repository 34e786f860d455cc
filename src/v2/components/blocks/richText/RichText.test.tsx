/*
 * Checks untrusted HTML from both ends: through the drawn RichText, and directly on prepareHtml
 * and followableAddress. Drawn cases go through decoding, element dropping and attribute scrubbing
 * before anything is looked up on the screen. Link cases then press the drawn words and watch a
 * mocked Linking.openURL, so no address really opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { textVariants } from '../../../../theme';
import { followableAddress } from './htmlSafety';
import { prepareHtml } from './prepareHtml';
import { RichText } from './RichText';

const draw = (html: string) => renderWithProviders(<RichText html={html} />);

// the test set-up's own mock keeps its calls across tests
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn hands back an existing mock together with its recorded calls, so without this clear an
  // earlier link press could fail the final not-called check.
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('rich text', () => {
  it('decodes character references first, so escaped tags become markup', () => {
    // Decoding must come before parsing: "&lt;h1&gt;" turns into a real h1, which is why the
    // heading's font size is checked and not just its words.
    draw('&lt;h1&gt;Gala &amp; Awards&lt;/h1&gt;&lt;p&gt;Caf&eacute; &#8212; night&lt;/p&gt;');
    expect(screen.getByText('Gala and Awards')).toHaveStyle({ fontSize: textVariants.h1.fontSize });
    expect(screen.getByText('Café — night')).toBeTruthy();
  });

  it('reads every ampersand as "and", written plainly or as a reference', () => {
    expect(prepareHtml('Rock & Roll, Salt &amp; Pepper')).toBe(
      '<body>Rock and Roll, Salt and Pepper</body>',
    );
    // Empty and non-string input give undefined instead of an empty body, and RichText draws
    // nothing for it.
    expect(prepareHtml('')).toBeUndefined();
    expect(prepareHtml({ html: 'x' })).toBeUndefined();
  });

  it('keeps a link in a sentence on the line of its words, its full stop after it', () => {
    draw('<p>Read our <a href="https://orvalis.test/privacy">privacy policy</a>.</p>');
    expect(screen.getByText('Read our privacy policy.')).toBeTruthy();
  });

  it('opens a link outside the app through the link handling', () => {
    draw('<p>Read the <a href="https://orvalis.test/rules">rules</a></p>');
    fireEvent.press(screen.getByText('rules'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://orvalis.test/rules');
  });

  it('never runs, loads or follows what untrusted markup brings', () => {
    draw(
      [
        '<script>steal()</script>',
        '&lt;script&gt;escaped()&lt;/script&gt;',
        '<style>p { color: red }</style>',
        '<iframe src="https://evil.test/frame">framed</iframe>',
        '<img src="x" onerror="steal()">',
        '<p onclick="steal()" style="display:none">Visible text</p>',
        '<a href="javascript:steal()">script link</a>',
        '<a href="java&#09;script:steal()">hidden scheme</a>',
        '<a href=" JAVASCRIPT:steal()">shouting</a>',
        '<a href="data:text/html,x">data link</a>',
      ].join(''),
    );
    // The serialised tree holds string props as well as texts, so an address left on an element
    // would be found too.
    const shown = JSON.stringify(screen.toJSON());
    for (const never of ['steal', 'escaped', 'color: red', 'framed', 'evil.test']) {
      expect(shown).not.toContain(never);
    }
    expect(screen.getByText('Visible text')).toBeTruthy();
    // The words of a refused link stay on screen; only its address goes. getByText throws if a
    // label is missing, so this loop also proves that each one is drawn.
    for (const label of ['script link', 'hidden scheme', 'shouting', 'data link']) {
      fireEvent.press(screen.getByText(label));
    }
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://orvalis.test/a', true],
    ['mailto:press@orvalis.test', true],
    ['tel:+33100000000', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['/relative/path', false],
    ['file:///etc/passwd', false],
  ])('follows %s: %s', (href, followed) => {
    // A refused address comes back as undefined. "java\tscript:" loses its tab and is then refused
    // by scheme, while "/relative/path" has no scheme at all.
    expect(followableAddress(href) !== undefined).toBe(followed);
  });
});
