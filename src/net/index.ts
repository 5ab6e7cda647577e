export { apiRequest, type RequestResult } from './apiRequest';
export { buildQueryString } from './buildQueryString';
export { failureMessage } from './failureMessage';
export { Methods } from './Methods';
export { PathKeys, completePath, type CompletedPath, type PathKey, type PathKeyName, type RequestPath } from './PathKeys';
export { LocalCodes } from './RequestResult';
export { ServerCodes, type ServerCode } from './ServerCodes';
export { failureToast, useRequest, useRequests, type RequestSlot, type RequestState, type RequestStates } from './useRequest';
export { useSubmit, type SendOptions, type SubmitOptions, type SubmitRun } from './useSubmit';
