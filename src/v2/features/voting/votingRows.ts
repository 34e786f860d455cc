import type { SurveyId } from '../../../services/SurveyService';
import type { PollRecord, SurveyRecord } from '../../../services/votingAnswers';

export interface HeaderRow {
  kind: 'header';
  key: string;
  title: string;
  subtitle: string;
  position: number;
  cover: string;
  showCover: boolean;
}

export interface ItemRow {
  kind: 'item';
  key: string;
  poll: PollRecord;
  voted: boolean;
}

export type VotingRow = HeaderRow | ItemRow;

/**
 * Keeps the row records of unchanged surveys and polls from one build to the next, so that a
 * rebuild after a vote hands the list new records only for the poll that changed.
 */
export class RowCache {
  private headers = new WeakMap<SurveyRecord, Map<number, HeaderRow>>();
  private items = new WeakMap<PollRecord, [ItemRow | undefined, ItemRow | undefined]>();

  header(survey: SurveyRecord, position: number, key: string): HeaderRow {
    let byPosition = this.headers.get(survey);
    if (!byPosition) this.headers.set(survey, (byPosition = new Map()));
    let row = byPosition.get(position);
    if (!row || row.key !== key) {
      row = {
        kind: 'header',
        key,
        title: survey.title,
        subtitle: survey.subtitle,
        position,
        cover: survey.header,
        showCover: survey.header !== '',
      };
      byPosition.set(position, row);
    }
    return row;
  }

  item(poll: PollRecord, voted: boolean, key: string): ItemRow {
    let pair = this.items.get(poll);
    if (!pair) this.items.set(poll, (pair = [undefined, undefined]));
    const slot = voted ? 1 : 0;
    let row = pair[slot];
    if (!row || row.key !== key) pair[slot] = row = { kind: 'item', key, poll, voted };
    return row;
  }
}

/** Each survey's heading followed by its polls, in the order of `surveyIds`. */
export function buildRows(
  surveys: readonly SurveyRecord[],
  voteHistory: readonly string[],
  cache: RowCache = new RowCache(),
): VotingRow[] {
  const voted = new Set(voteHistory);
  const seen = new Map<string, number>();
  // a title may repeat across surveys; the list needs every key once
  const unique = (key: string) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}_${count}`;
  };
  return surveys.flatMap((survey, position) => [
    cache.header(survey, position, unique(`survey_${survey.title}`)),
    ...survey.polls.map((poll) =>
      cache.item(poll, voted.has(poll.code), unique(`poll_${poll.title}`)),
    ),
  ]);
}

export type { SurveyId };
