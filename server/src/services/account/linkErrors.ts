/*
 * Builds the link refusals for callers to throw; unknown, used and expired links share one answer.
 */
import { FieldError } from './fieldError';

export function invalidLink(): FieldError {
  return new FieldError('token', 'invalid_token', 'This link is unknown, already used or expired.');
}

export function markedForDeletion(): FieldError {
  return new FieldError(
    'status',
    'user_already_marked_to_be_deleted',
    'This account is marked for deletion.',
  );
}
