export { apiRequest, type RequestResult } from './apiRequest';
export { buildQueryString } from './buildQueryString';
export { Methods } from './Methods';
export { PathKeys, completePath, type PathKey } from './PathKeys';
