import * as v from 'valibot';

import {
  entriesOf,
  flag,
  id,
  readAnswer,
  requiredText,
  textOrEmpty,
  type FieldSchema,
} from './fields';
import type { CodeCheck, Poll, PollOption, Survey, SurveyId, Wallet } from './SurveyService';

// The answers of the survey and ballot services read into records the screens can draw without
// checking (field rules in ./fields): an answer that cannot serve fails like a failed request, an
// item that cannot be drawn is left out, a missing text is empty.

export interface AppSurveys {
  surveyIds: SurveyId[];
  freeVoting: boolean;
}

const appSurveysSchema = v.object({
  surveys: v.array(v.unknown()),
  free_voting: flag,
});

export function readAppSurveys(answer: unknown): AppSurveys {
  const { surveys, free_voting } = readAnswer(appSurveysSchema, answer, 'survey list');
  const ids = entriesOf(v.object({ id }), surveys).map((survey) => survey.id);
  return { surveyIds: [...new Set(ids)], freeVoting: free_voting };
}

/** An option with its nominee index: its place in the answer, even when others were left out. */
export interface NomineeOption extends PollOption {
  index: number;
}

export interface PollRecord extends Omit<Poll, 'options'> {
  options: NomineeOption[];
}

export interface SurveyRecord extends Omit<Survey, 'polls'> {
  polls: PollRecord[];
}

const optionSchema = v.object({ id, image: textOrEmpty, text: textOrEmpty });

const nomineeOptions: FieldSchema<NomineeOption[]> = v.fallback(
  v.pipe(
    v.array(v.unknown()),
    v.transform((options) =>
      options.flatMap((option, index) => {
        const parsed = v.safeParse(optionSchema, option);
        return parsed.success ? [{ ...parsed.output, index }] : [];
      }),
    ),
  ),
  [],
);

const pollSchema = v.object({
  code: requiredText,
  slug: requiredText,
  title: textOrEmpty,
  status: textOrEmpty,
  link: textOrEmpty,
  link_text: textOrEmpty,
  options: nomineeOptions,
});

export function readPoll(answer: unknown): PollRecord {
  return readAnswer(pollSchema, answer, 'poll');
}

const surveySchema = v.object({
  title: textOrEmpty,
  subtitle: textOrEmpty,
  header: textOrEmpty,
  polls: v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((polls) => entriesOf(pollSchema, polls)),
    ),
    [],
  ),
});

export function readSurvey(answer: unknown): SurveyRecord {
  return readAnswer(surveySchema, answer, 'survey');
}

/** A share within 0–1; an unreadable share counts as 0. */
const share = v.fallback(
  v.pipe(
    v.number(),
    v.finite(),
    v.transform((value) => Math.min(1, Math.max(0, value))),
  ),
  0,
);

/** Shares in nominee-index order. */
export function readResults(answer: unknown): number[] {
  return readAnswer(v.object({ data: v.array(share) }), answer, 'results').data;
}

const count = v.pipe(v.number(), v.integer());

export function readWallet(answer: unknown): Wallet {
  return readAnswer(v.object({ available_balance: count }), answer, 'wallet');
}

export function readCodeCheck(answer: unknown): CodeCheck {
  return readAnswer(
    v.object({ amount: v.pipe(count, v.minValue(0)), can_redeem: v.boolean() }),
    answer,
    'code check',
  );
}
