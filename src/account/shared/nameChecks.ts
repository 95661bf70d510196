import { validateString } from '@/core/utils';

/** What is wrong with a first and last name, in the words the user is shown, or null. */
export function nameProblem(firstName: string, lastName: string): string | null {
  if (!validateString(firstName)) return 'Invalid first name.';
  if (!validateString(lastName)) return 'Invalid last name.';
  return null;
}
