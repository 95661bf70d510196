/*
 * Draws a chevron turned twice, which puts its tip at (33, 25).
 */
import { createPathIcon } from './createPathIcon';
import { chevronPath } from './paths';

export const ChevronRightIcon = createPathIcon(chevronPath('right'), 'ChevronRightIcon');
