import type { CodeCheck, Poll, PollOption, Survey, SurveyId, Wallet } from './SurveyService';

/**
 * The answers of the survey and ballot services read into records the screens can draw without
 * checking: an answer that cannot serve fails like a failed request, an item that cannot be
 * drawn is left out, a missing text is empty.
 */
export class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`Malformed ${what} answer`);
  }
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

export interface AppSurveys {
  surveyIds: SurveyId[];
  freeVoting: boolean;
}

export function readAppSurveys(answer: unknown): AppSurveys {
  if (!isRecord(answer) || !Array.isArray(answer.surveys)) throw new MalformedAnswer('survey list');
  const ids = answer.surveys.filter(isRecord).map((survey) => survey.id);
  return { surveyIds: [...new Set(ids.filter(isId))], freeVoting: answer.free_voting === true };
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

function readOption(option: unknown, index: number): NomineeOption[] {
  if (!isRecord(option) || !isId(option.id)) return [];
  return [{ id: option.id, index, image: text(option.image), text: text(option.text) }];
}

function readPollFields(poll: unknown): PollRecord | undefined {
  if (!isRecord(poll) || typeof poll.code !== 'string' || poll.code === '') return undefined;
  if (typeof poll.slug !== 'string' || poll.slug === '') return undefined;
  const options = Array.isArray(poll.options) ? poll.options : [];
  return {
    code: poll.code,
    slug: poll.slug,
    title: text(poll.title),
    status: text(poll.status),
    link: text(poll.link),
    link_text: text(poll.link_text),
    options: options.flatMap(readOption),
  };
}

export function readPoll(answer: unknown): PollRecord {
  const poll = readPollFields(answer);
  if (!poll) throw new MalformedAnswer('poll');
  return poll;
}

export function readSurvey(answer: unknown): SurveyRecord {
  if (!isRecord(answer)) throw new MalformedAnswer('survey');
  const polls = Array.isArray(answer.polls) ? answer.polls : [];
  return {
    title: text(answer.title),
    subtitle: text(answer.subtitle),
    header: text(answer.header),
    polls: polls.flatMap((poll) => readPollFields(poll) ?? []),
  };
}

/** Shares in nominee-index order; an unreadable share counts as 0, others are kept within 0–1. */
export function readResults(answer: unknown): number[] {
  if (!isRecord(answer) || !Array.isArray(answer.data)) throw new MalformedAnswer('results');
  return answer.data.map((share) =>
    typeof share === 'number' && Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0,
  );
}

export function readWallet(answer: unknown): Wallet {
  if (!isRecord(answer) || !Number.isInteger(answer.available_balance)) {
    throw new MalformedAnswer('wallet');
  }
  return { available_balance: answer.available_balance as number };
}

export function readCodeCheck(answer: unknown): CodeCheck {
  if (
    !isRecord(answer) ||
    !Number.isInteger(answer.amount) ||
    (answer.amount as number) < 0 ||
    typeof answer.can_redeem !== 'boolean'
  ) {
    throw new MalformedAnswer('code check');
  }
  return { amount: answer.amount as number, can_redeem: answer.can_redeem };
}
