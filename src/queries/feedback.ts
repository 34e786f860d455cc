import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import {
  FeedbackService,
  type FeedbackAnswer,
  type FeedbackRecord,
} from '../services/FeedbackService';

export const feedbackMutationKeys = {
  sendFeedback: ['sendFeedback'] as const,
};

type MutationOptions<T, V> = Omit<UseMutationOptions<T, unknown, V>, 'mutationKey' | 'mutationFn'>;

/** One feedback form to the form-collection service; nothing cached changes with it. */
export function useSendFeedbackMutation(options?: MutationOptions<FeedbackAnswer, FeedbackRecord>) {
  return useMutation<FeedbackAnswer, unknown, FeedbackRecord>({
    ...options,
    mutationKey: feedbackMutationKeys.sendFeedback,
    mutationFn: (record) => FeedbackService.sendFeedback(record),
  });
}
