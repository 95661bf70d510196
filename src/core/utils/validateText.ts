/**
 * Checks typed text: email addresses against a pattern that must match from start to end, other
 * text by length alone.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(String(text).toLowerCase());
}

/**
 * Nothing is trimmed, so blanks count towards `min`.
 */
export function validateString(text: string, min: number = 1): boolean {
  return text.length >= min;
}
