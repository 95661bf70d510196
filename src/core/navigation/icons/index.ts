export { HamburgerIcon } from './HamburgerIcon';
export { HomeIcon } from './HomeIcon';
export { ScanIcon } from './ScanIcon';
