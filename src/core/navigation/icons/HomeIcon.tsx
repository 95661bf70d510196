/*
 * Makes one shared icon from the house outline with its open door.
 */
import { createPathIcon } from '@/core/icons';
import { HOME_PATH } from './paths';

export const HomeIcon = createPathIcon(HOME_PATH, 'HomeIcon');
