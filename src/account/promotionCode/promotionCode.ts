/**
 * The code as the field holds it and the backend takes it: no blanks at either end, upper
 * case by the device's own rules. A blank inside can only come from pasted text and stays.
 */
export function normalisePromotionCode(text: string): string {
  return text.trim().toLocaleUpperCase();
}
