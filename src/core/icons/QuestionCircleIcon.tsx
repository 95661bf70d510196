import { createPathIcon } from './createPathIcon';

// The disc runs one way round and the question mark the other, so with the default fill
// rule the mark is cut out of the disc and shows whatever lies behind the icon.
const DISC = 'M25 1A24 24 0 1 0 25 49A24 24 0 1 0 25 1Z';
const HOOK =
  'M15.25 18A9.75 9.75 0 1 1 27.75 27.35L27.75 31A2.75 2.75 0 0 1 22.25 31L22.25 22.25L25 22.25' +
  'A4.25 4.25 0 1 0 20.75 18A2.75 2.75 0 0 1 15.25 18Z';
const DOT = 'M25 35.3A3.2 3.2 0 1 1 25 41.7A3.2 3.2 0 1 1 25 35.3Z';

const QUESTION_CIRCLE_PATH = DISC + HOOK + DOT;

export const QuestionCircleIcon = createPathIcon(QUESTION_CIRCLE_PATH, 'QuestionCircleIcon');
