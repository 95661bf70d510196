export {
  PHONE_METRICS,
  advance,
  backendCalls,
  flush,
  renderHookInStores,
  renderInStores,
  renderScreen,
  renderSignedOut,
  runPendingTimers,
  runUntil,
  sentRequests,
} from './renderScreen';
export type { RouteStep, ScreenHarness, ScreenHarnessOptions } from './renderScreen';
