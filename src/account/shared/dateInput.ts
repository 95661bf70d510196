const pad = (value: number): string => String(value).padStart(2, '0');

/** A local day as an HTML date input writes it: "YYYY-MM-DD". */
export function toDateInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The day of a date input's text with the time of day of `base`, as a wheel keeps the time of
 * the date it was opened on; null for a text that is no day.
 */
export function pickedDay(text: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const picked = new Date(base);
  picked.setFullYear(year, month, day);
  if (picked.getFullYear() !== year || picked.getMonth() !== month || picked.getDate() !== day) {
    return null;
  }
  return picked;
}
