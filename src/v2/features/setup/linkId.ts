export const LINK_ID_MAX_LENGTH = 200;

/**
 * An id from an e-mailed link worth sending: a text of 1 to 200 characters, none of them a
 * control, format or other invisible character. Anything else fails before reaching the service.
 */
export function isLinkId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.length > 0 &&
    id.length <= LINK_ID_MAX_LENGTH &&
    !/[\p{C}\s]/u.test(id)
  );
}
