/**
 * @jest-environment node
 */
import { BUYER, INSPECTOR } from './recordAccounts';
import { PICTURE_FOLDERS } from './recordPictures';
import { send, startRecordServerPerFile } from './testClient';

/**
 * The eight bytes by which the server recognises a PNG, then two more. It is not a complete
 * picture, but the server looks no further than those first bytes.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);

const { origin, reset } = startRecordServerPerFile();

/** Posts a multipart body as the app sends it: "action" first, then the file parts. */
async function upload(action: unknown, files: [string, Buffer][]) {
  // The random part makes it very unlikely that the boundary turns up inside the data, where it
  // would cut a part short.
  const boundary = '----quenvo' + Math.random().toString(16).slice(2);
  const parts: Buffer[] = [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="action"\r\n\r\n` +
        JSON.stringify(action) +
        '\r\n',
    ),
  ];
  // The file bytes are added as a Buffer of their own and never pass through a string, since bytes
  // such as 0x89 would be changed by text encoding.
  for (const [name, data] of files) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${name}"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      data,
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the whole body.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  const res = await send(
    'POST',
    origin() + '/qvo/user/uploadpicfile',
    Buffer.concat(parts),
    'multipart/form-data; boundary=' + boundary,
  );
  return JSON.parse(res.body.toString('utf8'));
}

/**
 * The path is given without a leading slash, so an entry of PICTURE_FOLDERS, which ends in a
 * slash, can be joined directly with a picture name.
 */
const get = (path: string) => send('GET', origin() + '/' + path);
const inspector = { token: INSPECTOR.token, userid: INSPECTOR.userid };

test("an inspector's pictures get new names, each served from all three folders", async () => {
  const body = await upload(inspector, [
    ['image1.jpg', PNG],
    ['image3.jpg', Buffer.from('second')],
  ]);
  expect(body.status).toBe('0');
  const imgs: string[] = body.data.imgs;
  expect(imgs).toHaveLength(2);
  expect(new Set(imgs).size).toBe(2);
  for (const folder of PICTURE_FOLDERS) {
    const first = await get(folder + imgs[0]);
    // The type comes from the picture's bytes, not its name: the stored name ends in .jpg, yet the
    // reply says image/png.
    expect([first.status, first.type]).toEqual([200, 'image/png']);
    expect(first.body).toEqual(PNG);
    expect((await get(folder + imgs[1])).body.toString()).toBe('second');
  }
  const again = await upload(inspector, [['image0.jpg', PNG]]);
  // A later upload must not reuse a name, even for the same bytes; the server's upload counter is
  // part of each name.
  expect(imgs).not.toContain(again.data.imgs[0]);
  await reset();
  // After the reset the name is gone from memory, and no sample picture has it either, so the
  // folder answers 404.
  expect((await get('qvo_pic_server/' + imgs[0])).status).toBe(404);
});

// A login that doesn't hold gives "000", while a valid login without the inspector's right gives
// "1". The second row joins a real token to another user's id, so the token alone is not enough.
test.each([
  { label: 'a wrong token', action: { token: 'forged', userid: INSPECTOR.userid }, status: '000' },
  {
    label: "another user's token",
    action: { token: INSPECTOR.token, userid: BUYER.userid },
    status: '000',
  },
  { label: 'no token', action: { userid: INSPECTOR.userid }, status: '000' },
  { label: 'a buyer', action: { token: BUYER.token, userid: BUYER.userid }, status: '1' },
])('$label is refused with status $status', async ({ action, status }) => {
  const body = await upload(action, [['image0.jpg', PNG]]);
  expect(body.status).toBe(status);
  // A refusal carries no data at all, so no picture names are given out.
  expect(body.data).toBeUndefined();
});

test('a picture that was never uploaded is not found', async () => {
  expect((await get('qvo_pic_server/press512pic/nothing.jpg')).status).toBe(404);
});
