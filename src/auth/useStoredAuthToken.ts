import { useEffect, useState } from 'react';

import * as secureStorage from '../services/secureStorage';
import { AUTH_TOKEN_KEY } from './tokenKeys';

export interface StoredAuthToken {
  /** False until the storage has answered. */
  isRead: boolean;
  /** What "authToken" holds, null when it is empty or cannot be read. */
  authToken: string | null;
}

/** The account token in secure storage, read once when the screen is created. */
export function useStoredAuthToken(): StoredAuthToken {
  const [stored, setStored] = useState<StoredAuthToken>({ isRead: false, authToken: null });
  useEffect(() => {
    let current = true;
    secureStorage
      .getItem(AUTH_TOKEN_KEY)
      .catch(() => undefined)
      .then((token) => {
        if (current) setStored({ isRead: true, authToken: token ?? null });
      });
    return () => {
      current = false;
    };
  }, []);
  return stored;
}
