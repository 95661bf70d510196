/*
 * Draws a chevron turned once, which puts its tip at (25, 17).
 */
import { createPathIcon } from './createPathIcon';
import { chevronPath } from './paths';

export const ChevronUpIcon = createPathIcon(chevronPath('up'), 'ChevronUpIcon');
