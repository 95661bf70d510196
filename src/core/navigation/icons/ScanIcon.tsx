/*
 * Makes one shared icon from the split frame and its scan line.
 */
import { createPathIcon } from '@/core/icons';
import { SCAN_PATH } from './paths';

export const ScanIcon = createPathIcon(SCAN_PATH, 'ScanIcon');
