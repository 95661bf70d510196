import dayjs from 'dayjs';

import type { DateTimeText } from '@/core/api';

/** A news item's date in the phone's own time: "04 Mar, 2021"; nothing without one. */
export function formatNewsDate(createdAt: DateTimeText | null | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('DD MMM, YYYY') : '';
}
