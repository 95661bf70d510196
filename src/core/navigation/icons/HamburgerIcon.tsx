/*
 * Makes one shared icon from three level bars, 12 units apart.
 */
import { createPathIcon } from '@/core/icons';
import { HAMBURGER_PATH } from './paths';

export const HamburgerIcon = createPathIcon(HAMBURGER_PATH, 'HamburgerIcon');
