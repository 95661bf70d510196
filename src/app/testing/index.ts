export {
  PHONE_METRICS,
  advance,
  flush,
  renderHookInStores,
  renderScreen,
  runUntil,
  sentRequests,
} from './renderScreen';
export type { RouteStep, ScreenHarness, ScreenHarnessOptions } from './renderScreen';
export { reportVideoProgress, reportVideoReady, videoPlayers } from './videoPlayerDouble';
