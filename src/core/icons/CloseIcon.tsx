/*
 * Draws two diagonal bars that cross at the centre, (25, 25).
 */
import { createPathIcon } from './createPathIcon';
import { CROSS_PATH } from './paths';

export const CloseIcon = createPathIcon(CROSS_PATH, 'CloseIcon');
