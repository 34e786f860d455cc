import { feedbackClient } from './clients';
import { isRecord } from './fields';
import type { HttpClient } from './httpClient';

/** What the feedback form sends, field by field in this order. */
export interface FeedbackRecord {
  name: string;
  email: string;
  feedback: string;
  /** The fan's profile id; empty when the form was opened without one. */
  profile_id: string;
  /** `getDeviceInfo`'s description of the device. */
  device_info: string;
}

/** Answer of the form-collection service; only `success` is read. */
export interface FeedbackAnswer {
  success?: unknown;
}

const FIELD_ORDER: readonly (keyof FeedbackRecord)[] = [
  'name',
  'email',
  'feedback',
  'profile_id',
  'device_info',
];

/** Thrown when the service answered without accepting the form. */
export class FeedbackRefusedError extends Error {
  constructor() {
    super('The feedback form was not accepted');
    this.name = 'FeedbackRefusedError';
  }
}

function feedbackFormData(record: FeedbackRecord): FormData {
  const form = new FormData();
  for (const field of FIELD_ORDER) form.append(field, String(record[field] ?? ''));
  return form;
}

/**
 * The outside form-collection service: one form address (a setting), posted as multipart form
 * data. An answer without `success: true` counts as a failure, whatever its status.
 */
export function createFeedbackService(client: HttpClient) {
  return {
    sendFeedback: async (record: FeedbackRecord): Promise<FeedbackAnswer> => {
      const answer = await client.request<unknown>({
        method: 'POST',
        // the client's base is the form's own address
        url: '',
        data: feedbackFormData(record),
        headers: { Accept: 'application/json' },
      });
      if (!isRecord(answer) || answer.success !== true) throw new FeedbackRefusedError();
      return answer as FeedbackAnswer;
    },
  };
}

export type FeedbackServiceOperations = ReturnType<typeof createFeedbackService>;

export const FeedbackService: FeedbackServiceOperations = createFeedbackService(feedbackClient);
