import { FeedbackService, type FeedbackRecord } from '../services/FeedbackService';
import { defineMutation } from './defineMutation';

/** One feedback form to the form-collection service; nothing cached changes with it. */
export const useSendFeedbackMutation = defineMutation({
  mutationKey: ['sendFeedback'],
  mutationFn: (record: FeedbackRecord) => FeedbackService.sendFeedback(record),
  invalidates: [],
});
