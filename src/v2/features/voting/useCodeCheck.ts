import { useCallback, useRef, useState } from 'react';

import { useCheckCodeMutation } from '../../../queries/voting';

export const CODE_LENGTH = 8;

export interface CodeState {
  code: string | undefined;
  tooShort: boolean;
  checking: boolean;
  canRedeem: boolean;
  votes: number;
}

const initial: CodeState = {
  code: undefined,
  tooShort: true,
  checking: false,
  canRedeem: false,
  votes: 0,
};

/**
 * Checks the code at every change once it is long enough. Only the answer for the latest text
 * counts: an answer for an earlier one (or for a code since cut below the length) is dropped.
 */
export function useCodeCheck() {
  const { mutateAsync: check } = useCheckCodeMutation();
  const [state, setState] = useState<CodeState>(initial);
  const latest = useRef(0);

  const change = useCallback(
    (code: string) => {
      const mine = ++latest.current;
      if (code.length < CODE_LENGTH) {
        setState((s) => ({ ...s, code, tooShort: true, checking: false }));
        return;
      }
      setState((s) => ({ ...s, code, tooShort: false, checking: true }));
      check(code).then(
        ({ amount, can_redeem }) => {
          if (latest.current !== mine) return;
          setState((s) => ({ ...s, checking: false, canRedeem: can_redeem, votes: amount }));
        },
        () => {
          if (latest.current !== mine) return;
          setState((s) => ({ ...s, checking: false, canRedeem: false }));
        },
      );
    },
    [check],
  );

  const reset = useCallback(() => {
    latest.current += 1;
    setState(initial);
  }, []);

  return { ...state, change, reset };
}
