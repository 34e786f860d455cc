import fs from 'node:fs';
import path from 'node:path';

import { Type, type Static } from 'typebox';
import { Value } from 'typebox/value';

import type { Db } from '../../db/openDatabase';
import { SEED_DIR } from '../../paths';

const Text = Type.String({ maxLength: 500 });

const SeedOption = Type.Object({
  id: Type.Integer({ minimum: 1 }),
  text: Type.String({ minLength: 1, maxLength: 200 }),
  image: Text,
});

const SeedPoll = Type.Object({
  code: Type.String({ minLength: 1, maxLength: 64 }),
  slug: Type.String({ pattern: '^[a-z0-9-]+$', maxLength: 100 }),
  title: Type.String({ minLength: 1, maxLength: 200 }),
  status: Type.String({ minLength: 1 }),
  link: Text,
  link_text: Text,
  options: Type.Array(SeedOption),
  /** Votes already cast for each option, in option order, as paid votes of a seed account. */
  seed_votes: Type.Array(Type.Integer({ minimum: 0 })),
});

const SeedSurvey = Type.Object({
  id: Type.Integer({ minimum: 1 }),
  title: Type.String({ minLength: 1, maxLength: 200 }),
  subtitle: Text,
  header: Text,
  polls: Type.Array(SeedPoll),
});

const SeedFile = Type.Object({
  events: Type.Array(
    Type.Object({
      slug: Type.String({ pattern: '^[a-z0-9-]+$' }),
      title: Type.String({ minLength: 1 }),
      free_voting: Type.Boolean(),
      surveys: Type.Array(SeedSurvey),
    }),
  ),
  codes: Type.Array(
    Type.Object({
      code: Type.String({ minLength: 1, maxLength: 64 }),
      amount: Type.Integer({ minimum: 1 }),
      uses_left: Type.Union([Type.Integer({ minimum: 0 }), Type.Null()]),
    }),
  ),
});

export type VotingSeed = Static<typeof SeedFile>;

export const VOTING_SEED_FILE = path.join(SEED_DIR, 'voting.json');

/** The account the seed's earlier votes are booked on; no API token can name it. */
export const SEED_ACCOUNT = 'seed';

/** Checks the file's shape and that every poll's seed votes match its options. */
export function readVotingSeed(file: string): VotingSeed {
  let raw: unknown;
  try {
    raw = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file}: ${(error as Error).message}`);
  }
  if (!Value.Check(SeedFile, raw)) {
    const [first] = Value.Errors(SeedFile, raw);
    throw new Error(`${file}: ${first?.instancePath ?? ''} ${first?.message ?? 'is malformed'}`);
  }
  for (const poll of raw.events.flatMap((event) => event.surveys.flatMap((s) => s.polls))) {
    if (poll.seed_votes.length !== poll.options.length) {
      throw new Error(
        `${file}: poll ${poll.code} has ${poll.options.length} options but ${poll.seed_votes.length} seed votes`,
      );
    }
  }
  return raw;
}

/**
 * The catalogue (events, surveys, polls, options, codes) is made to match the file; wallets,
 * redemptions and the votes of fans are left alone, so they survive a restart.
 */
export function seedVoting(db: Db, seed: VotingSeed = readVotingSeed(VOTING_SEED_FILE)): void {
  db.exec(`DELETE FROM survey_options; DELETE FROM survey_polls; DELETE FROM survey_surveys;
    DELETE FROM survey_events;`);
  db.prepare('DELETE FROM survey_ballots WHERE account = ?').run(SEED_ACCOUNT);

  const insertEvent = db.prepare(
    'INSERT INTO survey_events (slug, title, free_voting) VALUES (?, ?, ?)',
  );
  const insertSurvey = db.prepare(
    `INSERT INTO survey_surveys (id, event_slug, position, title, subtitle, header)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertPoll = db.prepare(
    `INSERT INTO survey_polls (code, slug, survey_id, position, title, status, link, link_text)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertOption = db.prepare(
    'INSERT INTO survey_options (id, poll_code, position, text, image) VALUES (?, ?, ?, ?, ?)',
  );
  const insertBallot = db.prepare(
    `INSERT INTO survey_ballots (account, poll_code, vote, amount, created_at)
     VALUES (?, ?, ?, ?, 0)`,
  );
  for (const event of seed.events) {
    insertEvent.run(event.slug, event.title, event.free_voting ? 1 : 0);
    event.surveys.forEach((survey, surveyPosition) => {
      insertSurvey.run(
        survey.id,
        event.slug,
        surveyPosition,
        survey.title,
        survey.subtitle,
        survey.header,
      );
      survey.polls.forEach((poll, pollPosition) => {
        insertPoll.run(
          poll.code,
          poll.slug,
          survey.id,
          pollPosition,
          poll.title,
          poll.status,
          poll.link,
          poll.link_text,
        );
        poll.options.forEach((option, index) => {
          insertOption.run(option.id, poll.code, index, option.text, option.image);
          const votes = poll.seed_votes[index];
          if (votes > 0) insertBallot.run(SEED_ACCOUNT, poll.code, index, votes);
        });
      });
    });
  }

  const upsertCode = db.prepare(
    `INSERT INTO survey_codes (code, amount, uses_left) VALUES (?, ?, ?)
     ON CONFLICT (code) DO UPDATE SET amount = excluded.amount, uses_left = excluded.uses_left`,
  );
  for (const code of seed.codes) upsertCode.run(code.code, code.amount, code.uses_left);
}
