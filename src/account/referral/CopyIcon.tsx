import { createPathIcon } from '@/core/icons';

// Two sheets of paper on the 50 by 50 box. Of the back sheet only its uncovered edges show,
// kept clear of the front sheet by a thin gap; the front sheet's top-right corner is folded
// down, the fold standing apart in the notch it leaves.
const BACK_SHEET = 'M6 4H32V10H28V8H10V32H12V36H6Z';
const FRONT_SHEET = 'M14 12H31V25H44V46H14Z';
const FOLD = 'M34 12L44 22H34Z';

export const CopyIcon = createPathIcon(`${BACK_SHEET}${FRONT_SHEET}${FOLD}`, 'CopyIcon');
