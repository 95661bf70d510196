import { createPathIcon } from '@/core/icons';

// A downward triangle with rounded corners on the 50 by 50 box.
const CARET_DOWN = 'M12 14H38Q44 14 40.5 19L28.5 35.5Q25 40 21.5 35.5L9.5 19Q6 14 12 14Z';

export const CaretDownIcon = createPathIcon(CARET_DOWN, 'CaretDownIcon');
