/*
 * Checks how news replies become rows, a cursor and an end-of-list flag, with plain objects and no
 * rendering. A fixed host is passed in, so the expected addresses do not depend on the settings.
 */
import { newsAddress, newsListPage, topNewsRows } from './newsRows';

const HOST = 'https://m.example';

describe('news rows', () => {
  it('gives newsid 7 one address from the box and from the list', () => {
    const box = topNewsRows({ data: { list: [{ newsid: 7, newstitle: '七' }] } }, HOST);
    const list = newsListPage(
      {
        data: {
          imgPrefix: 'https://pics/',
          begin: 1,
          total: 0,
          list: [{ newsid: 7, newslogo: 'a.png' }],
        },
      },
      HOST,
    );
    const address = 'https://m.example/module/newsdetail.html?newsid=7&type=0&show=1';
    expect(box).toEqual([{ url: address, title: '七' }]);
    expect(list?.rows[0]).toMatchObject({ id: address, coverImg: 'https://pics/a.png', newsid: 7 });
  });

  it('percent-encodes the id so that it cannot add to the address', () => {
    // Unencoded, the & would start a second type parameter and the # would cut off the rest as a
    // fragment.
    expect(newsAddress('7&type=1#x', HOST)).toBe(
      'https://m.example/module/newsdetail.html?newsid=7%26type%3D1%23x&type=0&show=1',
    );
  });

  // Null marks a failure and differs from an empty array, which is a valid page without rows.
  it.each([
    ['no data', {}],
    ['no list', { data: { begin: 0, total: 0 } }],
    ['a list that is not one', { data: { list: 'x' } }],
  ])('reads a reply with %s as a failure', (_case, reply) => {
    expect(topNewsRows(reply, HOST)).toBeNull();
    expect(newsListPage(reply, HOST)).toBeNull();
  });

  // Only a total above 0 promises more, so -1 ends the list just as 0 does.
  it.each([
    [0, true],
    [-1, true],
    [5, false],
  ])('total %d: last page %s', (total, allLoaded) => {
    const page = newsListPage({ data: { begin: 20, total, list: [] } }, HOST);
    expect(page).toMatchObject({ cursor: { begin: 20, total }, allLoaded });
  });
});
