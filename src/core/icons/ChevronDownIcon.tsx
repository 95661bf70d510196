/*
 * Draws a chevron whose tip lies at (25, 33), below centre.
 */
import { createPathIcon } from './createPathIcon';
import { chevronPath } from './paths';

export const ChevronDownIcon = createPathIcon(chevronPath('down'), 'ChevronDownIcon');
