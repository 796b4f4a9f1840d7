// Picture upload and the three picture folders of the record server. Uploaded pictures stay in
// memory; every folder serves the picture as it was sent (the stand-in does not scale them).
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { inspectorOnly } from './recordAccounts';
import { recordFail, recordOk } from './recordReply';
import { PICS_DIR } from './sampleData';

export const PICTURE_FOLDERS = [
  'qvo_pic_server/press256pic/',
  'qvo_pic_server/press512pic/',
  'qvo_pic_server/',
] as const;

type Picture = { data: Buffer; type: string };

const shelf = new Map<string, Picture>();
let uploads = 0;

export function resetPictures(): void {
  shelf.clear();
}

/** What the server holds under a remote name (tests). */
export function uploadedPicture(name: string): Picture | undefined {
  return shelf.get(name);
}

function sniff(data: Buffer): string {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
}

/**
 * "user/uploadpicfile": one file part per picture; answers a new name for each, in part order.
 * Names never repeat, not even after a reset, so a test cannot read an older upload by mistake.
 */
export const uploadPicFile = inspectorOnly((_action, form, account) => {
  if (form.files.length === 0) return recordFail('没有收到图片');
  uploads += 1;
  const stamp = `${Date.now().toString(36)}${uploads.toString(36)}`;
  const imgs = form.files.map((file, i) => {
    const name = `${account.userid}_${stamp}_${i}.jpg`;
    shelf.set(name, { data: file.data, type: sniff(file.data) });
    return name;
  });
  return recordOk({ imgs });
});

/** The sample data's drawn pictures stand in the folders too, for the cars the lists name. */
async function samplePicture(name: string): Promise<Picture | undefined> {
  try {
    const data = await readFile(path.join(PICS_DIR, path.basename(name)));
    return { data, type: sniff(data) };
  } catch {
    return undefined;
  }
}

export function installPictureFolders(app: FastifyInstance): void {
  for (const folder of PICTURE_FOLDERS) {
    app.get(`/${folder}:name`, async (req, reply) => {
      const name = (req.params as { name: string }).name;
      const picture = shelf.get(name) ?? (await samplePicture(name));
      if (!picture) return reply.code(404).send(recordFail('no such picture'));
      return reply.type(picture.type).send(picture.data);
    });
  }
}
