/**
 * The game's made-up football world. The picture script draws the crests, logos and stadium
 * pictures from the same records, so names, colours and files stay in step.
 */

export interface SeedTeam {
  /**
   * Part of every picture path of the team, so it must be unique and fit for a file name. Paths
   * are stored when the game is seeded; a later change here doesn't reach a database that already
   * has competitions.
   */
  slug: string;
  name: string;
  /** Crest colours: field, second colour, emblem. */
  colours: readonly [string, string, string];
  /**
   * Used for drawing only: the seed stores neither the emblem nor the colours.
   */
  emblem: 'star' | 'ring' | 'bar' | 'diamond';
}

/**
 * A competition's position in the list matters as well as its fields: it selects the row of
 * kick-off slots, and position 0 supplies the showcase match.
 */
export interface SeedCompetition {
  slug: string;
  name: string;
  /**
   * Becomes the name of the single season row seeded for the competition, to which all its matches
   * belong.
   */
  season: string;
  colours: readonly [string, string];
  /** Indices into SEED_TEAMS. */
  teams: readonly number[];
}

export interface SeedVenue {
  slug: string;
  name: string;
  city: string;
  colour: string;
}

/**
 * Competitions refer to these teams by position, 0 to 15. Add new teams at the end; inserting or
 * reordering entries would silently change who plays in which competition.
 */
export const SEED_TEAMS: readonly SeedTeam[] = [
  {
    slug: 'harbour-albion',
    name: 'Harbour Albion',
    colours: ['#0B3D91', '#FFFFFF', '#F2C14E'],
    emblem: 'star',
  },
  {
    slug: 'redmoor-rovers',
    name: 'Redmoor Rovers',
    colours: ['#A4161A', '#F5F3F4', '#161A1D'],
    emblem: 'ring',
  },
  {
    slug: 'vellin-athletic',
    name: 'Vellin Athletic',
    colours: ['#2D6A4F', '#D8F3DC', '#FFD166'],
    emblem: 'bar',
  },
  {
    slug: 'stonebridge-united',
    name: 'Stonebridge United',
    colours: ['#3A3A3A', '#E9C46A', '#FFFFFF'],
    emblem: 'diamond',
  },
  {
    slug: 'marlow-town',
    name: 'Marlow Town',
    colours: ['#6A4C93', '#FFFFFF', '#FFCA3A'],
    emblem: 'star',
  },
  {
    slug: 'quarry-lane',
    name: 'Quarry Lane',
    colours: ['#E76F51', '#264653', '#F4A261'],
    emblem: 'ring',
  },
  {
    slug: 'saltmere-city',
    name: 'Saltmere City',
    colours: ['#48CAE4', '#03045E', '#FFFFFF'],
    emblem: 'bar',
  },
  {
    slug: 'ashdown-wanderers',
    name: 'Ashdown Wanderers',
    colours: ['#FFB703', '#023047', '#FB8500'],
    emblem: 'diamond',
  },
  {
    slug: 'kelso-sporting',
    name: 'Kelso Sporting',
    colours: ['#006D77', '#EDF6F9', '#E29578'],
    emblem: 'star',
  },
  {
    slug: 'brightwater-fc',
    name: 'Brightwater FC',
    colours: ['#1D3557', '#E63946', '#F1FAEE'],
    emblem: 'ring',
  },
  {
    slug: 'orme-valley',
    name: 'Orme Valley',
    colours: ['#606C38', '#FEFAE0', '#DDA15E'],
    emblem: 'bar',
  },
  {
    slug: 'castellan-rangers',
    name: 'Castellan Rangers',
    colours: ['#780000', '#FDF0D5', '#003049'],
    emblem: 'diamond',
  },
  {
    slug: 'pinecrest-rovers',
    name: 'Pinecrest Rovers',
    colours: ['#344E41', '#A3B18A', '#DAD7CD'],
    emblem: 'star',
  },
  {
    slug: 'dunmore-athletic',
    name: 'Dunmore Athletic',
    colours: ['#5E548E', '#E0B1CB', '#FFFFFF'],
    emblem: 'ring',
  },
  {
    slug: 'lowhaven-united',
    name: 'Lowhaven United',
    colours: ['#D62828', '#FCBF49', '#003049'],
    emblem: 'bar',
  },
  {
    slug: 'thornbury-city',
    name: 'Thornbury City',
    colours: ['#0077B6', '#CAF0F8', '#FFB703'],
    emblem: 'diamond',
  },
];

/**
 * Each list holds six different teams: an even number, as the round robin needs, and no repeats,
 * since a match between a team and itself breaks a table check. A team may be in several lists, as
 * 0 is in the first and third. The order within a list decides the pairings.
 */
export const SEED_COMPETITIONS: readonly SeedCompetition[] = [
  {
    slug: 'premier-cup',
    name: 'Orvalis Premier Cup',
    season: '2026/27',
    colours: ['#FEB737', '#1A1A1A'],
    teams: [0, 1, 2, 3, 4, 5],
  },
  {
    slug: 'continental-masters',
    name: 'Continental Masters',
    season: '2026/27',
    colours: ['#4361EE', '#F8F9FA'],
    teams: [6, 7, 8, 9, 10, 11],
  },
  {
    slug: 'coastal-league',
    name: 'Coastal League',
    season: '2026',
    colours: ['#2A9D8F', '#E9F5DB'],
    teams: [12, 13, 14, 15, 0, 6],
  },
  {
    slug: 'northern-shield',
    name: 'Northern Shield',
    season: '2026/27',
    colours: ['#9D0208', '#FFBA08'],
    teams: [3, 9, 12, 5, 15, 10],
  },
];

/**
 * Matches take venues in rotation, whoever is at home: the showcase match, with competition 0,
 * slot 1 and day 0, gets (0 + 1 + 0 + 4) % 4 = 1, the second entry. The earliest day is -3, so
 * fewer than three venues would give a negative index.
 */
export const SEED_VENUES: readonly SeedVenue[] = [
  { slug: 'harbour-park', name: 'Harbour Park', city: 'Portmere', colour: '#1B4332' },
  { slug: 'redmoor-ground', name: 'The Redmoor Ground', city: 'Redmoor', colour: '#3C1518' },
  { slug: 'saltmere-arena', name: 'Saltmere Arena', city: 'Saltmere', colour: '#023E8A' },
  { slug: 'castle-fields', name: 'Castle Fields', city: 'Castellan', colour: '#3D405B' },
];

/** Picture files of the game, below the media folder. */
export const teamThumbnail = (team: SeedTeam) => `kickwise/teams/${team.slug}-64.png`;
/**
 * The large picture for the match detail; the number in the file name is all that sets it apart
 * from the thumbnail, so both sizes must exist for each slug.
 */
export const teamLogo = (team: SeedTeam) => `kickwise/teams/${team.slug}-256.png`;
export const competitionLogo = (competition: SeedCompetition) =>
  `kickwise/competitions/${competition.slug}.png`;
export const venueImage = (venue: SeedVenue) => `kickwise/venues/${venue.slug}.png`;
