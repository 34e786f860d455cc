import type { Db } from '../../db/openDatabase';

export interface OptionAnswer {
  id: number;
  image: string;
  text: string;
}

export interface PollAnswer {
  code: string;
  slug: string;
  title: string;
  status: string;
  link: string;
  link_text: string;
  options: OptionAnswer[];
}

export interface SurveyAnswer {
  id: number;
  title: string;
  subtitle: string;
  header: string;
  polls: PollAnswer[];
}

interface PollRow {
  code: string;
  slug: string;
  survey_id: number;
  title: string;
  status: string;
  link: string;
  link_text: string;
}

interface OptionRow {
  id: number;
  poll_code: string;
  text: string;
  image: string;
}

interface SurveyRow {
  id: number;
  title: string;
  subtitle: string;
  header: string;
}

/** Stored addresses are paths of this server ("/media/…") or carry the "{origin}" placeholder. */
function absolute(address: string, origin: string): string {
  if (address.startsWith('/')) return `${origin}${address}`;
  return address.replaceAll('{origin}', origin);
}

const POLL_COLUMNS = 'code, slug, survey_id, title, status, link, link_text';

function pollAnswers(db: Db, rows: PollRow[], origin: string): PollAnswer[] {
  if (rows.length === 0) return [];
  const codes = rows.map((row) => row.code);
  const options = db
    .prepare(
      `SELECT id, poll_code, text, image FROM survey_options
       WHERE poll_code IN (${codes.map(() => '?').join(', ')}) ORDER BY position`,
    )
    .all(...codes) as OptionRow[];
  return rows.map((row) => ({
    code: row.code,
    slug: row.slug,
    title: row.title,
    status: row.status,
    link: absolute(row.link, origin),
    link_text: row.link_text,
    options: options
      .filter((option) => option.poll_code === row.code)
      .map(({ id, text, image }) => ({ id, image: absolute(image, origin), text })),
  }));
}

function surveyAnswers(db: Db, rows: SurveyRow[], origin: string): SurveyAnswer[] {
  if (rows.length === 0) return [];
  const polls = db
    .prepare(
      `SELECT ${POLL_COLUMNS} FROM survey_polls
       WHERE survey_id IN (${rows.map(() => '?').join(', ')}) ORDER BY position`,
    )
    .all(...rows.map((row) => row.id)) as PollRow[];
  const answers = pollAnswers(db, polls, origin);
  return rows.map((row) => ({
    id: row.id,
    title: row.title,
    subtitle: row.subtitle,
    header: row.header ? absolute(row.header, origin) : '',
    polls: answers.filter((_, i) => polls[i].survey_id === row.id),
  }));
}

export function findEvent(db: Db, slug: string) {
  const event = db
    .prepare('SELECT slug, title, free_voting FROM survey_events WHERE slug = ?')
    .get(slug) as { slug: string; title: string; free_voting: number } | undefined;
  if (!event) return undefined;
  const surveys = db
    .prepare('SELECT id, title FROM survey_surveys WHERE event_slug = ? ORDER BY position')
    .all(slug) as { id: number; title: string }[];
  return { slug: event.slug, title: event.title, free_voting: event.free_voting === 1, surveys };
}

export function listSurveys(db: Db, origin: string): SurveyAnswer[] {
  const rows = db
    .prepare('SELECT id, title, subtitle, header FROM survey_surveys ORDER BY event_slug, position')
    .all() as SurveyRow[];
  return surveyAnswers(db, rows, origin);
}

export function findSurvey(db: Db, id: number, origin: string): SurveyAnswer | undefined {
  const row = db
    .prepare('SELECT id, title, subtitle, header FROM survey_surveys WHERE id = ?')
    .get(id) as SurveyRow | undefined;
  return row ? surveyAnswers(db, [row], origin)[0] : undefined;
}

export function listPolls(db: Db, origin: string): PollAnswer[] {
  const rows = db
    .prepare(`SELECT ${POLL_COLUMNS} FROM survey_polls ORDER BY survey_id, position`)
    .all() as PollRow[];
  return pollAnswers(db, rows, origin);
}

export function findPollBySlug(db: Db, slug: string, origin: string): PollAnswer | undefined {
  const row = db.prepare(`SELECT ${POLL_COLUMNS} FROM survey_polls WHERE slug = ?`).get(slug) as
    PollRow | undefined;
  return row ? pollAnswers(db, [row], origin)[0] : undefined;
}

export interface VotablePoll {
  status: string;
  optionCount: number;
}

/** What a vote for the poll must respect; undefined for an unknown event code. */
export function findVotablePoll(db: Db, code: string): VotablePoll | undefined {
  const row = db
    .prepare(
      `SELECT p.status AS status, COUNT(o.id) AS optionCount
       FROM survey_polls p LEFT JOIN survey_options o ON o.poll_code = p.code
       WHERE p.code = ? GROUP BY p.code`,
    )
    .get(code) as VotablePoll | undefined;
  return row;
}

const OPEN_STATUS = 'open';

/** Why a vote for nominee `vote` in the poll of this event code is not taken; undefined if it is. */
export function voteRefusal(
  db: Db,
  code: string,
  vote: number,
): { status: 400 | 404; detail: string } | undefined {
  const poll = findVotablePoll(db, code);
  if (!poll) return { status: 404, detail: 'No poll has this event code.' };
  if (poll.status !== OPEN_STATUS)
    return { status: 400, detail: 'This poll is not open for votes.' };
  if (vote >= poll.optionCount) {
    return { status: 400, detail: 'The poll has no nominee at this index.' };
  }
  return undefined;
}
