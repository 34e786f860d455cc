/**
 * Word runs (letters, digits, underscore) joined by single dots or hyphens, the at sign, another
 * such run, then one or more endings of a dot and at least two word characters. Written without
 * nested optional repeats, so a long pasted text cannot make it backtrack for ages.
 */
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

export function isFeedbackEmail(email: string): boolean {
  return EMAIL.test(email);
}

/** Characters, not UTF-16 units: an emoji counts once. */
const lengthOf = (value: string) => Array.from(value).length;

export interface FeedbackFields {
  name: string;
  email: string;
  message: string;
}

/** "Send" is enabled only for a well-formed address, a name and a message of 4 characters or more. */
export function canSendFeedback({ name, email, message }: FeedbackFields): boolean {
  return isFeedbackEmail(email) && lengthOf(name) > 3 && lengthOf(message) > 3;
}
