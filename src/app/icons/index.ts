export { ChevronDownIcon } from './ChevronDownIcon';
export { ChevronLeftIcon } from './ChevronLeftIcon';
export { ChevronRightIcon } from './ChevronRightIcon';
export { ChevronUpIcon } from './ChevronUpIcon';
export { CloseIcon } from './CloseIcon';
export { QuestionCircleIcon } from './QuestionCircleIcon';
export { createPathIcon } from './createPathIcon';
export type { IconProps } from './createPathIcon';
