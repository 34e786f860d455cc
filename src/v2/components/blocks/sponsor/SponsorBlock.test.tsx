/*
 * Checks the staggered entrance of the sponsor logos and the arithmetic that fits a logo into its
 * cap. The entrance tests run on fake timers, and each advance adds to the time already passed, so
 * the expected styles depend on the running total. The size tests call logoSize directly and
 * render nothing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { screenWidth } from '../../../../theme';
import { logoSize } from './logoSize';
import { SponsorBlock } from './SponsorBlock';

const logo = (width: number, height: number) => ({
  url: `https://media.test/logo-${width}.png`,
  width,
  height,
});

/**
 * The index in this array sets the delay: the lines start at 0, 300, 600 and 900 ms.
 */
const lines = [
  { type: 'big_logo', value: { logo: logo(400, 300) } },
  { type: 'logo_line', value: { logos: [{ logo: logo(200, 100) }, { logo: logo(90, 40) }] } },
  { type: 'big_logo', value: { logo: logo(300, 100) } },
  { type: 'name_line', value: { name: 'Maison Vell', title: 'Official timekeeper' } },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const logoAt = (id: string) => screen.getByTestId(`block.sponsor.${id}`);

describe('sponsor block', () => {
  it('keeps its logos out until the block is on screen; a name line shows at once', () => {
    render(<SponsorBlock title="Partners" sponsor_lines={lines as never} />);
    // Two seconds would be enough for all the entrances, so logos still hidden afterwards show
    // that the missing isVisible holds them back.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Maison Vell')).toBeTruthy();
    expect(logoAt('line.0.logo.0')).toHaveAnimatedStyle({
      opacity: 0,
      transform: [{ translateY: 25 }],
    });
  });

  it('fades its logo lines in 300 ms apart once on screen', () => {
    render(<SponsorBlock title="Partners" sponsor_lines={lines as never} isVisible />);
    act(() => jest.advanceTimersByTime(580));
    // line 1 started at 300 ms and is on its way; line 2 waits for 600 ms
    expect(logoAt('line.1.logo.0')).not.toHaveAnimatedStyle({ opacity: 0 });
    expect(logoAt('line.1.logo.0')).not.toHaveAnimatedStyle({ opacity: 1 });
    expect(logoAt('line.2.logo.0')).toHaveAnimatedStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(100));
    // line 0 has finished its 600 ms fade
    expect(logoAt('line.0.logo.0')).toHaveAnimatedStyle({ opacity: 1 });

    act(() => jest.advanceTimersByTime(1000));
    for (const id of ['line.1.logo.0', 'line.1.logo.1', 'line.2.logo.0']) {
      expect(logoAt(id)).toHaveAnimatedStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    }
  });

  // The 400 × 300 logo is limited by height: 120 / 300 = 0.4 gives 160 × 120. The tall one scales
  // by 65 / 200 = 0.325, and the 60 × 30 one keeps its size because the scale stops at 1.
  it.each([
    ['a 400 × 300 big logo', logo(400, 300), true, { width: 160, height: 120 }],
    [
      'a wide big logo',
      logo(1000, 100),
      true,
      { width: screenWidth / 2, height: screenWidth / 2 / 10 },
    ],
    ['a small logo within its caps', logo(60, 30), false, { width: 60, height: 30 }],
    ['a tall logo of a line', logo(100, 200), false, { width: 32.5, height: 65 }],
  ])('draws %s within its caps, keeping its proportions', (_, record, isBig, size) => {
    const drawn = logoSize(record, isBig);
    // Scaling multiplies fractions, so the comparison leaves room for rounding.
    expect(drawn.width).toBeCloseTo(size.width, 5);
    expect(drawn.height).toBeCloseTo(size.height, 5);
  });

  it('fits a logo without a size into its whole cap', () => {
    expect(logoSize({ url: 'https://media.test/x.png' }, true)).toEqual({
      width: screenWidth / 2,
      height: 120,
    });
  });
});
