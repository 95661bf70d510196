export { apiRequest } from './apiRequest';
export type { ApiRequest, HttpMethod } from './apiRequest';
export { createService } from './createService';
export type { RequestFunction, Service, ServiceOptions, UncheckedResult } from './createService';
export { getResponseMessage } from './responseMessage';
export { logSentry } from './logSentry';
export { encodeComponent, encodePathSegment, percentEncode } from './percentEncode';
export { serializeQuery } from './querySerializer';
export type { QueryParams, QueryValue } from './querySerializer';
export * as services from './services';
export type * from './records';
export {
  COIN_TRANSACTIONS_COLLECTION,
  CONFIGURATION_COLLECTION,
  CONFIGURATION_DOCUMENT_ID,
  FORCE_UPDATE_COLLECTION,
  FORCE_UPDATE_DOCUMENT_ID,
  USER_DETAILS_COLLECTION,
  readConfiguration,
  readForceUpdate,
  readUserDetails,
  watchCoinTransaction,
  watchNewestCoinTransactions,
  watchUserDetails,
} from './documents';
export type {
  CoinTransactionDocument,
  ConfigurationDocument,
  ForceUpdateDocument,
  UserDetailsDocument,
} from './documents';
