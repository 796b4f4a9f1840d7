export { BASE_URL, formBody, parseGetParam, request } from './request';
export type { MarketReply, QueryParams } from './request';
