export {
  PHONE_METRICS,
  advance,
  backendCalls,
  renderHookInStores,
  renderInStores,
  renderScreen,
  runPendingTimers,
  runUntil,
  sentRequests,
} from './renderScreen';
export { flush, flushPromises } from './flush';
export type { RouteStep, ScreenHarness, ScreenHarnessOptions } from './renderScreen';
export { itemAt } from './itemAt';
export { renderSignedOut } from './renderSignedOut';
export {
  reportVideoEnd,
  reportVideoError,
  reportVideoProgress,
  reportVideoReady,
  videoPlayers,
} from './videoPlayerDouble';
export { setupApiFakes } from './apiFakes';
export type { ApiFakes } from './apiFakes';
export { layOutList, scrollListToEnd } from './listScroll';
export { consoleLines, loggedWith } from './consoleCapture';
export type { ConsoleLevel, ConsoleLine } from './consoleCapture';
