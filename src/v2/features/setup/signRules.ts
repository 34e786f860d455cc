// One or more characters that are neither white space nor "@", one "@", one or more such
// characters, a dot, one or more such characters; further dots after the "@" are allowed.
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The address as it is checked and sent: surrounding spaces are dropped first. */
export function normaliseEmail(text: string): string {
  return text.trim();
}

export function isValidEmail(text: string): boolean {
  return EMAIL_RULE.test(normaliseEmail(text));
}

/** More than 3 characters, spaces included; counted as the fan sees them, not in code units. */
export function isValidName(text: string): boolean {
  return Array.from(text).length > 3;
}
