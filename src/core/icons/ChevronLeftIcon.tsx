/*
 * Draws a chevron in its unturned position, tip at (17, 25).
 */
import { createPathIcon } from './createPathIcon';
import { chevronPath } from './paths';

export const ChevronLeftIcon = createPathIcon(chevronPath('left'), 'ChevronLeftIcon');
