/*
 * Checks the help-look data functions without drawing a page: the two VIN masks, the report
 * address, the numbered items and one page of the record server's list. The list test puts a store
 * in place, fetches a page from a fake server, and compares both the request sent and the rows
 * made from the reply.
 */
import { installRecordServer } from '../account/accountTestKit';
import { createAppStore, userData } from '../store';
import { setCurrentStore } from '../store/currentStore';
import { MOBILE_WEB_HOST } from '../settings';
import {
  fetchHelpCollectListPage,
  helpLookItems,
  processVin,
  processVIN,
  reportUrl,
} from './helpLook';

// The mask is always five stars, whatever it replaces. Slicing past the end gives an empty string,
// so 8 characters become "LSV*****" in the first form, while 3 characters stay readable in front
// of the stars. A value that is not a string gives an empty text.
test.each([
  ['17 characters', 'LSVAB12C3DE456789', 'LSV*****3DE456789', 'LSVAB12C*****6789'],
  ['10 characters', 'LSVAB12C3D', 'LSV*****3D', 'LSVAB12C*****'],
  ['8 characters', 'LSVAB12C', 'LSV*****', 'LSVAB12C*****'],
  ['3 characters', 'LSV', 'LSV*****', 'LSV*****'],
  ['nothing', undefined, '', ''],
  ['a number', 12345, '', ''],
])('VIN masks of %s', (_n, vin, recordMask, marketMask) => {
  expect(processVIN(vin)).toBe(recordMask);
  expect(processVin(vin)).toBe(marketMask);
});

// Unencoded, the "&" and "#" of the last case would end the id early and change the rest of the
// address.
test.each([
  ['QV 7&x', `${MOBILE_WEB_HOST}/module/appraisaldetail.html?id=QV%207%26x&show=1`],
  ['', `${MOBILE_WEB_HOST}/module/appraisaldetail.html?id=&show=1`],
  ['1&show=0#x', `${MOBILE_WEB_HOST}/module/appraisaldetail.html?id=1%26show%3D0%23x&show=1`],
])('the report address of %j', (searchNum, url) => {
  expect(reportUrl(searchNum)).toBe(url);
});

test('item 08 counts the looked-at cars and has no content', () => {
  const items = helpLookItems(45);
  expect(items.map((i) => i.number)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08']);
  expect(items[7]).toEqual({ number: '08', title: '我们已经帮看车辆 45 辆' });
});

describe('the record list page', () => {
  const reply = {
    status: '0',
    data: {
      '256picurl': 'http://pics/256/',
      pagebean: {
        list: [{ title: '朗逸', logourl: 'a.png', vehiclevincode: 'LSVAB12C3DE456789' }],
      },
    },
  };

  test.each([
    ['nobody', undefined, { page: 2, pagesize: 20 }],
    [
      'a logged-in user',
      { id: 9002, token: 'tok-9002', phone: '13900000002', info: { nickname: 'x' } },
      { page: 2, pagesize: 20, token: 'tok-9002', userid: 9002 },
    ],
  ])('sent for %s, rows made whole', async (_n, user, action) => {
    const store = createAppStore();
    if (user) store.dispatch(userData(user));
    // Has to come before the fetch, which looks up the user when it is called to decide whether
    // credentials are added.
    setCurrentStore(store);
    const server = installRecordServer({ 'user/querybkcarslist': reply });
    try {
      const rows = await fetchHelpCollectListPage(2);
      // The action is compared as JSON text, so key order counts: page and pagesize first, then
      // token and userid.
      expect(server.calls).toEqual([
        { path: 'user/querybkcarslist', action: JSON.stringify(action) },
      ]);
      // The key joins page 2 and row index 0. Mileage and colour are absent from the reply and
      // become empty strings.
      expect(rows).toEqual([
        {
          key: '2-0',
          title: '朗逸',
          picture: 'http://pics/256/a.png',
          mileage: '',
          color: '',
          vin: 'LSV*****3DE456789',
        },
      ]);
    } finally {
      server.restore();
    }
  });
});
