import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { faultTest } from './faultKit';
import { FILE_ROWS } from './faultRows/files';
import { MARKET_ROWS } from './faultRows/market';
import { RECORD_ROWS } from './faultRows/record';
import { WEB_HOST_ROWS } from './faultRows/webHost';

// Every server path the app calls, each tried with every fault the stand-ins can script. A row
// says how a user reaches the call and what they see when it fails; the table drives the
// tests, one per path with its faults as steps. In every cell: a clear message or the page's
// failure state, no success reported, no page error (the fixture checks), nothing stored
// changed, and once the fault is cleared the same action works. A late reply, held while the
// user leaves the page, changes nothing the user sees. A reply whose texts the user reads is
// also sent with those texts of the wrong type (objects, lists, flags, null): the app stays
// drawn and the fields show empty. A record-server reply whose success comes as the number 0
// instead of the text "0" works as the real one does.

const ROWS = [...MARKET_ROWS, ...RECORD_ROWS, ...FILE_ROWS, ...WEB_HOST_ROWS];

/** The paths servers/README.md lists for the app (not the test channels), without queries. */
function documentedPaths(): string[] {
  const readme = readFileSync(path.join(__dirname, '..', 'servers', 'README.md'), 'utf8');
  const paths = new Set<string>();
  for (const line of readme.split('\n')) {
    const cell = /^\| (?:GET|POST) (.*?) \|/.exec(line)?.[1];
    if (!cell) continue;
    for (const [, p] of cell.matchAll(/`(\/[^`\s?]*)[^`]*`/g)) {
      if (!p.startsWith('/__')) paths.add(p);
    }
  }
  return [...paths].sort();
}

test('the table has a row for every path of the stand-ins', () => {
  const rows = ROWS.map((r) => r.path);
  expect(new Set(rows).size).toBe(rows.length);
  expect(documentedPaths().filter((p) => !rows.includes(p))).toEqual([]);
});

/**
 * The paths whose replies hold no text the user reads: files and pages, and calls whose reply
 * is read for its status or a number the app sends back.
 */
const WITHOUT_TEXTS = [
  '/com/reservation_info',
  '/com/send_verif_code',
  '/download/get_new_version.json',
  '/finance/confirmloan',
  '/json/version.json',
  '/loan/finance/commit',
  '/module/appraisaldetail.html',
  '/module/leave.html',
  '/module/newsdetail.html',
  '/module/sample.html',
  '/newspics/NAME',
  '/pics/NAME',
  '/player/jsapi.js',
  '/qvo/user/addcarsource',
  '/qvo/user/bksmspush',
  '/qvo/user/code',
  '/qvo/user/editcarsource',
  '/qvo/user/issuebangkan',
  '/qvo/user/issuecarinfo',
  '/qvo/user/resetpass',
  '/qvo/user/uploadpicfile',
  '/qvo_pic_server/NAME',
  '/qvo_pic_server/press256pic/NAME',
  '/qvo_pic_server/press512pic/NAME',
  '/sellcar/collect_car_info',
  '/shoppics/NAME',
  '/static/websys/m/img/banner1.jpg',
  '/static/websys/m/img/def-shop-header.jpg',
];

test('every path whose reply the user reads has a wrong-typed cell', () => {
  const without = ROWS.filter((r) => !r.wrongTyped).map((r) => r.path);
  expect(without.sort()).toEqual([...WITHOUT_TEXTS].sort());
});

for (const row of ROWS) faultTest(row);
