import { BASE_URL, formBody, request, type MarketReply } from '../net';
import type { CarBaseInfo } from './carDetailTypes';

// The car detail page's two market-server calls. Neither judges the reply's `status`: a reply
// that carries `data` is shown whatever it says.

function post(path: string, carid: number | string) {
  return request<MarketReply>(BASE_URL + path, 'post', formBody({ carid }));
}

export async function _requestBasicInfo(carid: number | string): Promise<CarBaseInfo | null> {
  const reply = await post('/jishou/get_car_base_info', carid);
  const data = reply?.data;
  return typeof data === 'object' && data !== null ? (data as CarBaseInfo) : null;
}

export async function _requestCheckList(carid: number | string): Promise<unknown> {
  const reply = await post('/jishou/get_car_attr', carid);
  return reply?.data;
}
