/*
 * Supplies two surveys with three polls between them, which `serveVoting` returns by default for
 * survey ids 11 and 12.
 */
import type { Poll, Survey } from '../../../../services/SurveyService';

export const option = (id: number, text: string) => ({
  id,
  text,
  image: `http://media.test/${id}.png`,
});

/**
 * Option ids run from 1 but the nominee texts count from 0, and ids restart in each poll, so they
 * are unique only within one.
 */
export function pollOf(code: string, title: string, optionCount: number): Poll {
  return {
    code,
    slug: code.toLowerCase(),
    title,
    status: 'open',
    link: '',
    link_text: '',
    options: Array.from({ length: optionCount }, (_, i) => option(i + 1, `${title} nominee ${i}`)),
  };
}

export const awardsSurvey: Survey = {
  title: 'The Awards',
  subtitle: 'Vote for the best',
  header: 'http://media.test/cover.png',
  polls: [pollOf('P1', 'Player of the Year', 4), pollOf('P2', 'Young Player', 3)],
};

/**
 * The empty `header` makes `buildRows` set `showCover` to false, unlike the awards survey.
 */
export const fansSurvey: Survey = {
  title: "Fans' Choice",
  subtitle: '',
  header: '',
  polls: [pollOf('P3', 'Goal of the Year', 2)],
};
