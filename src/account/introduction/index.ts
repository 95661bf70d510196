export { IntroductionScreen } from './IntroductionScreen';
export { IntroductionNavBar } from './IntroductionNavBar';
export type { IntroductionNavBarProps } from './IntroductionNavBar';
export { IntroductionPageDots } from './IntroductionPageDots';
export type { IntroductionPageDotsProps } from './IntroductionPageDots';
export { introductionSlides } from './introductionSlides';
export type { IntroductionSlide } from './introductionSlides';
