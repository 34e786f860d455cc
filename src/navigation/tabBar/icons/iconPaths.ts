import { circle, ellipse, hexagon, star } from './shapes';

/** A globe emblem: a ring crossed by an orbit that passes around a small centre. */
const awards = [
  circle(12, 12, 10),
  circle(12, 12, 8.4, false),
  ellipse(12, 12, 9.4, 4.1, -35),
  ellipse(12, 12, 7.9, 2.7, -35, false),
  circle(12, 12, 2.2),
].join('');

/** A hand letting go of a ballot above the slot of a ballot box. */
const voting = [
  // box, under a lid split by the slot
  'M4 15.2H20V20.5A1.5 1.5 0 0 1 18.5 22H5.5A1.5 1.5 0 0 1 4 20.5Z',
  'M2.5 12.2H9.6V14.2H2.5Z',
  'M14.4 12.2H21.5V14.2H14.4Z',
  // the ballot, its foot already in the slot
  'M10.4 9H13.6V14.2H10.4Z',
  // the hand: back and wrist reaching in from the upper right, three fingers pointing down
  'M7.8 4.2C7.8 2.9 8.9 1.8 10.2 1.8H16.6L21.5 0.6V5.4L16.2 5.8H7.8Z',
  'M7.8 5.4H10V6.9A1.1 1.1 0 0 1 7.8 6.9Z',
  'M10.6 5.4H12.8V7.3A1.1 1.1 0 0 1 10.6 7.3Z',
  'M13.4 5.4H15.6V6.9A1.1 1.1 0 0 1 13.4 6.9Z',
].join('');

/** A football patterned with stars. */
const kickwise = [
  circle(12, 12, 10),
  circle(12, 12, 8.6, false),
  star(12, 12, 3.6, 1.5),
  ...[0, 1, 2, 3, 4].map((index) => {
    const degrees = -90 + 36 + index * 72;
    const radians = (degrees * Math.PI) / 180;
    return star(12 + 6.2 * Math.cos(radians), 12 + 6.2 * Math.sin(radians), 1.9, 0.8, 36);
  }),
].join('');

/** Head and shoulders inside a hexagon. */
const profile = [
  hexagon(12, 12, 10.6),
  hexagon(12, 12, 9, false),
  circle(12, 9.4, 3),
  'M6.2 16.8C7.1 14.5 9.3 13.3 12 13.3C14.7 13.3 16.9 14.5 17.8 16.8L12 20.1Z',
].join('');

/** One path per tab route; the names are the tab routes. */
export const tabIconPaths: Readonly<Record<string, string>> = {
  Awards: awards,
  Voting: voting,
  '1X2': kickwise,
  Profile: profile,
};
