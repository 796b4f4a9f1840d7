// Dealer locations and the inspectors' car sources on the record stand-in. A source belongs to
// the account that made it: the lists show only the caller's own, and nobody edits another's.
import { withToken, type Account } from './recordAccounts';
import { recordFail, recordOk, type RecordHandler } from './recordReply';
import { sample } from './sampleData';
import { sampleShop } from './shopNewsData';

type StoredSource = { sid: number; source: string; phone: string; type: 1 | 2; userid: number };
/** A sample source; one marked `shop` is the market's shop of its `sid`, by its name and phone. */
type SampleSource = StoredSource | (Omit<StoredSource, 'source' | 'phone'> & { shop: true });
type SampleFile<S> = { arealist: { areaid: number; areaname: string }[]; sources: S[] };

export const BAD_SOURCE_MSG = '车辆来源信息不正确';
export const NO_SOURCE_MSG = '车辆来源不存在';
export const NOT_OWNER_MSG = '无权修改该车辆来源';

function fromSample(source: SampleSource): StoredSource {
  if (!('shop' in source)) return source;
  const shop = sampleShop(source.sid);
  if (!shop) throw new Error(`carSources.json: no market shop ${source.sid}`);
  const { shop: _marked, ...rest } = source;
  return { ...rest, source: shop.name, phone: shop.phone };
}

function sampleState(): SampleFile<StoredSource> {
  const file = sample<SampleFile<SampleSource>>('carSources.json');
  return { ...file, sources: file.sources.map(fromSample) };
}

let state = sampleState();

export function resetCarSources(): void {
  state = sampleState();
}

const PHONE = /^\d{11}$/;
const isKind = (type: unknown): type is 1 | 2 => type === 1 || type === 2;
const isName = (source: unknown): source is string =>
  typeof source === 'string' && source.trim() !== '';

/** A source as the lists show it: without its owner. */
const listed = ({ userid: _owner, ...source }: StoredSource) => source;

const ownSources = (account: Account, type: unknown) =>
  state.sources.filter(
    (s) => s.userid === account.userid && (type === null || type === undefined || s.type === type),
  );

const queryarealist: RecordHandler = withToken(() => recordOk({ arealist: state.arealist }));

/** `type` null (or absent) lists every type. */
const carsourcelist: RecordHandler = withToken((action, _form, account) =>
  recordOk({ sourcelist: ownSources(account, action.type).map(listed) }),
);

const addcarsource: RecordHandler = withToken((action, _form, account) => {
  const { type, phone, source } = action;
  if (!isKind(type) || typeof phone !== 'string' || !PHONE.test(phone) || !isName(source)) {
    return recordFail(BAD_SOURCE_MSG);
  }
  const sid = Math.max(500, ...state.sources.map((s) => s.sid)) + 1;
  state.sources.push({ sid, source, phone, type, userid: account.userid });
  return recordOk({ sid }, '添加成功');
});

const editcarsource: RecordHandler = withToken((action, _form, account) => {
  const { sid, phone, source } = action;
  const found = state.sources.find((s) => String(s.sid) === String(sid));
  if (!found) return recordFail(NO_SOURCE_MSG);
  if (found.userid !== account.userid) return recordFail(NOT_OWNER_MSG);
  if (typeof phone !== 'string' || !PHONE.test(phone) || !isName(source)) {
    return recordFail(BAD_SOURCE_MSG);
  }
  found.phone = phone;
  found.source = source;
  return recordOk(undefined, '修改成功');
});

export const carSourceCalls: Record<string, RecordHandler> = {
  'user/queryarealist': queryarealist,
  'user/carsourcelist': carsourcelist,
  'user/addcarsource': addcarsource,
  'user/editcarsource': editcarsource,
};
