import type { FastifyInstance } from 'fastify';

import { LOAN_PREFIX, marketOrigin } from './config';
import { readForm } from './form';
import { BUYER, recordAccounts } from './recordAccounts';

// The loan calls of the market server and the loan host. The market's accounts are the record
// server's: a call carries `token` after its own fields, and a token answers only for its own
// user's `userid` and assessments.

type Assessment = {
  id: number;
  userid: number;
  carid: number;
  carTitle: string;
  logoUrl: string;
  feprice: number;
};

const SAMPLE_ASSESSMENTS: readonly Assessment[] = [
  {
    id: 501,
    userid: BUYER.userid,
    carid: 1003,
    carTitle: '大众 朗逸 2015款 1.6L 自动舒适版',
    logoUrl: 'car3.png',
    feprice: 12.5,
  },
  {
    id: 502,
    userid: BUYER.userid,
    carid: 1011,
    carTitle: '丰田 卡罗拉 2016款 1.2T CVT GL',
    logoUrl: 'car5.png',
    feprice: 0,
  },
  {
    id: 503,
    userid: BUYER.userid,
    carid: 1020,
    carTitle: '本田 思域 2017款 220TURBO 自动豪华版',
    logoUrl: 'car2.png',
    feprice: 0,
  },
];

/** What arrived at the loan calls, for tests (GET /__loans). */
type LoanLog = {
  applications: [string, string][][];
  confirmations: { fid: string; userid: number }[];
};

let assessments: Assessment[] = [];
let log: LoanLog = { applications: [], confirmations: [] };
let nextId = 600;

export function resetLoans(): void {
  assessments = SAMPLE_ASSESSMENTS.map((a) => ({ ...a }));
  log = { applications: [], confirmations: [] };
  nextId = 600;
}
resetLoans();

const refused = (message: string) => ({ status: 1, message });
const NOT_LOGGED_IN = '未登录或登录已失效';

/** The user whose token the form carries, when the form's `userid` (if any) is that user's. */
function userOf(fields: Record<string, string>) {
  const account = recordAccounts().find((a) => fields.token !== '' && a.token === fields.token);
  if (!account) return null;
  if ('userid' in fields && fields.userid !== String(account.userid)) return null;
  return account;
}

export function installLoanCalls(app: FastifyInstance): void {
  app.post('/finance/list', async (req) => {
    const { fields } = await readForm(req);
    const user = userOf(fields);
    if (!user) return refused(NOT_LOGGED_IN);
    const own = assessments.filter((a) => a.userid === user.userid);
    const list = 'carid' in fields ? own.filter((a) => String(a.carid) === fields.carid) : own;
    return { status: 0, list, imgPrefix: marketOrigin() + '/pics/' };
  });

  app.post('/finance/confirmloan', async (req) => {
    const { fields } = await readForm(req);
    const user = userOf(fields);
    if (!user) return refused(NOT_LOGGED_IN);
    const row = assessments.find((a) => String(a.id) === fields.fid);
    if (!row || row.userid !== user.userid) return refused('没有这条评估');
    if (!(row.feprice > 0)) return refused('评估尚未完成');
    log.confirmations.push({ fid: fields.fid, userid: user.userid });
    return { status: 0 };
  });

  app.post(LOAN_PREFIX + '/finance/commit', async (req) => {
    const { fields } = await readForm(req);
    const user = userOf(fields);
    if (!user) return refused(NOT_LOGGED_IN);
    log.applications.push(Object.entries(fields));
    // The application becomes an assessment under way, as the operator's desk would list it.
    assessments.push({
      id: nextId++,
      userid: user.userid,
      carid: Number(fields.carid),
      carTitle: '分期申请 ' + fields.carid,
      logoUrl: 'car1.png',
      feprice: 0,
    });
    return { status: 0, message: '提交成功' };
  });

  app.get('/__loans', async () => log);
}
