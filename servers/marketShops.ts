/*
 * Serves shops, their cars, news and the pictures for both. Number parameters pass through
 * `count`, which separates a missing value from an unusable one, and the paged routes then slice
 * their list and work out the next cursor. Shop cars come from a function called per request, so
 * they follow a reset, while shops and news are constant samples. Pictures are drawn on request
 * from the colours and names in those samples.
 */
import type { FastifyInstance } from 'fastify';

import { readForm } from './form';
import { listItem, type SampleCar } from './market';
import { SAMPLE_NEWS, SAMPLE_SHOPS, drawnPicture } from './shopNewsData';

// The shop and news calls of the market server, over made-up shops and news. Shop cars are the
// sample cars whose `sid` is the shop; pages follow the buy list's cursor: `begin` is the offset
// of the page, the reply's `begin` the next offset and `total` what is not yet sent.

const entry = (s: (typeof SAMPLE_SHOPS)[number]) => ({ id: s.id, name: s.name, logo: s.logo });

/** "精品" are the accredited cars, "特惠" those with a price cut. */
function shopCars(cars: readonly SampleCar[], sid: number, type: string | undefined) {
  // `filter` returns a new array, so the in-place sort leaves the shared sample order alone. Times
  // are compared as text, latest first. A `type` other than 1 or 2 keeps all the shop's cars.
  return cars
    .filter((c) => c.sid === sid)
    .filter((c) => (type === '1' ? Number(c.isaccred) > 0 : type === '2' ? !!c.reducePrice : true))
    .sort((a, b) => String(b.publishTime).localeCompare(String(a.publishTime)));
}

/**
 * Missing or empty input gives the fallback, and null marks input to refuse: '0' gives 0, while
 * '-1', '1.5' and 'abc' give null. Callers must compare with null, since 0 is a valid result.
 */
function count(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

export function installShopAndNewsCalls(
  app: FastifyInstance,
  cars: () => readonly SampleCar[],
  origin: () => string,
) {
  const ok = (data: unknown) => ({ status: 0, data });
  const shopPics = () => origin() + '/shoppics/';
  const batch = (max: number) => SAMPLE_SHOPS.slice(0, max).map(entry);

  app.post('/shop/get_shops_by_max', async (req) => {
    const { fields } = await readForm(req);
    const max = count(fields.max, 10);
    // A `max` of 0 passes and yields an empty list, unlike in the shop's car list below.
    if (max === null) return { status: 1, msg: 'max 不正确' };
    return ok({ imgPrefix: shopPics(), list: batch(max) });
  });

  app.post('/shop/search_shops', async (req) => {
    const { fields } = await readForm(req);
    const name = fields.name ?? '';
    // Every string includes the empty string, so a search without a name lists all shops.
    const list = SAMPLE_SHOPS.filter((s) => s.name.includes(name)).map(entry);
    return ok({ imgPrefix: shopPics(), list });
  });

  app.post('/shop/get_shop_by_id', async (req) => {
    const { fields } = await readForm(req);
    const shop = SAMPLE_SHOPS.find((s) => String(s.id) === fields.sid);
    if (!shop) return { status: 1, msg: '店铺不存在' };
    return ok({
      id: shop.id,
      name: shop.name,
      phone: shop.phone,
      coverImg: shop.cover ? shopPics() + shop.cover : '',
    });
  });

  app.get('/shop/get_cars_by_shop', async (req) => {
    const q = req.query as Record<string, string | undefined>;
    const sid = Number(q.sid);
    const max = count(q.max, 20);
    const begin = count(q.begin, 0);
    // A missing `sid` becomes NaN and is refused here. A `max` of 0 is refused too, because an
    // empty page would leave the cursor where it was.
    if (!Number.isInteger(sid) || max === null || max === 0 || begin === null) {
      return { status: 1, msg: '参数不正确' };
    }
    // Filtered and sorted before slicing, so the cursor counts positions among the matching cars,
    // not in the whole sample.
    const all = shopCars(cars(), sid, q.type);
    const list = all.slice(begin, begin + max);
    // Advances by the cars really sent, not by `max`. With 50 matching cars, `begin` 40 and `max`
    // 20, the page holds 10, the next offset is 50 and 0 are left.
    const next = begin + list.length;
    return ok({
      imgPrefix: origin() + '/pics/',
      begin: next,
      total: all.length - next,
      list: list.map(listItem),
    });
  });

  app.get('/news/m/get_top_list', async () =>
    ok({
      list: SAMPLE_NEWS.slice(0, 5).map((n) => ({ newsid: n.newsid, newstitle: n.newstitle })),
    }),
  );

  app.get('/news/m/list', async (req) => {
    const q = req.query as Record<string, string | undefined>;
    const begin = count(q.begin, 0);
    if (begin === null) return { status: 1, msg: 'begin 不正确' };
    // The page size is fixed at 20; this route reads no `max`.
    const list = SAMPLE_NEWS.slice(begin, begin + 20);
    const next = begin + list.length;
    return ok({
      imgPrefix: origin() + '/newspics/',
      begin: next,
      total: SAMPLE_NEWS.length - next,
      list,
    });
  });

  app.get('/shoppics/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    // The name is just compared with the sample's logo and cover names; no file is opened.
    const shop = SAMPLE_SHOPS.find((s) => s.logo === name || s.cover === name);
    if (!shop) return reply.code(404).send({ status: 1, msg: 'no such picture' });
    // A cover is drawn 750 by 300 with up to eight characters of the shop's name, a logo 240
    // square with the first two.
    const wide = shop.cover === name;
    return reply
      .type('image/svg+xml')
      .send(
        drawnPicture(
          wide ? 750 : 240,
          wide ? 300 : 240,
          shop.colour,
          shop.name.slice(0, wide ? 8 : 2),
        ),
      );
  });

  app.get('/newspics/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    const item = SAMPLE_NEWS.find((n) => n.newslogo === name);
    if (!item) return reply.code(404).send({ status: 1, msg: 'no such picture' });
    return reply.type('image/svg+xml').send(drawnPicture(480, 360, item.colour, '资讯'));
  });
}
