/*
 * Confirms a sign-in link: the route's id goes to the login query, and LinkConfirmation turns the
 * answer into a sign-in or an alert.
 */
import { useLoginConfirmQuery } from '../../../queries/account';
import { useConfirmRoute } from './confirmRoute';
import { LinkConfirmation } from './LinkConfirmation';

export function ConfirmLogin() {
  const { id, isValidId, url } = useConfirmRoute();
  // With an invalid id the query stays off and never fails by itself, so `isValidId` is also
  // passed down to raise the alert.
  const answer = useLoginConfirmQuery(id, { enabled: isValidId });
  return (
    <LinkConfirmation
      answer={answer}
      isValidId={isValidId}
      url={url}
      failureTitle="Something went wrong"
      testID="setup.confirmLogin"
    />
  );
}
