export { BASE_URL, formBody, parseGetParam, request } from './request';
export type { MarketReply, QueryParams } from './request';
export {
  CallFailedError,
  failureText,
  textOfFailure,
  LOGIN_EXPIRED_MESSAGE,
  LOGIN_EXPIRED_STATUS,
  OFFLINE_TEXT,
  REFUSED_TEXT,
  TIMEOUT_TEXT,
  UNREADABLE_TEXT,
  type CallFailure,
} from './callFailure';
export { callTimeLimit, fetchText, parseJson, setCallTimeLimit, type TextReply } from './fetchText';
