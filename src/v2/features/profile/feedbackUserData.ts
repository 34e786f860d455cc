import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useRouteParams } from '../../../navigation/useRouteParams';
import { cachedProfile } from '../../../queries/account';

export interface FeedbackSender {
  name: string;
  email: string;
  /** Empty when the form does not know the profile. */
  profileId: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Who sends the feedback: the `userData` the form was opened with. A content link opens the form
 * bare; the fields then start from the profile already in the cache (which carries no id).
 * Taken once, when the form opens, so a later profile fetch never overwrites what was typed.
 */
export function useFeedbackSender(): FeedbackSender {
  const { userData } = useRouteParams<'GiveFeedback'>();
  const client = useQueryClient();
  const [sender] = useState<FeedbackSender>(() => {
    if (userData && typeof userData === 'object') {
      return {
        name: textOf(userData.name),
        email: textOf(userData.email),
        profileId: textOf(userData.id),
      };
    }
    const cached = cachedProfile(client);
    return { name: textOf(cached?.name), email: textOf(cached?.email), profileId: '' };
  });
  return sender;
}
