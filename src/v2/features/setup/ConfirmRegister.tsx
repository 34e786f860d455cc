import { useStoredAuthToken } from '../../../auth/useStoredAuthToken';
import { useRegisterConfirmQuery } from '../../../queries/account';
import { useConfirmRoute } from './confirmRoute';
import { LinkConfirmation } from './LinkConfirmation';

/** Confirms a sign-up link, sending the stored account token (once read) with the link's id. */
export function ConfirmRegister() {
  const { id, isValidId, url } = useConfirmRoute();
  const { isRead, authToken } = useStoredAuthToken();
  const answer = useRegisterConfirmQuery(id, authToken, { enabled: isValidId && isRead });
  return (
    <LinkConfirmation
      answer={answer}
      isValidId={isValidId}
      url={url}
      failureTitle="Authentication Error"
      testID="setup.confirmRegister"
    />
  );
}
