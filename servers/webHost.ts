import { standIn } from './base';
import { VERSION_REPLY } from './webHostData';

export async function buildWebHost() {
  const app = await standIn();

  app.get('/download/get_new_version.json', async () => VERSION_REPLY);

  return app;
}
