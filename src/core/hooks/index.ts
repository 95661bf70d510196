export { useLaterTimers } from './useLaterTimers';
export { useLatestReply } from './useLatestReply';
export type { LatestReply, ReplyTicket } from './useLatestReply';
export { usePagedList } from './usePagedList';
export type { PagedList, PagedListOptions } from './usePagedList';
export { useSubmit } from './useSubmit';
export type { Submit, SubmitOptions, SubmitOutcome } from './useSubmit';
export { useLoad } from './useLoad';
export type { Load, LoadOptions, LoadOutcome } from './useLoad';
