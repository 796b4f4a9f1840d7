import { standIn } from './base';
import { samplePage, VERSION_REPLY } from './webHostData';

export async function buildWebHost() {
  const app = await standIn();

  app.get('/download/get_new_version.json', async () => VERSION_REPLY);

  // Plain linked pages, for following links inside the web view.
  app.get('/module/sample.html', async (req, reply) => {
    const page = Number((req.query as { page?: string }).page ?? 1);
    return reply
      .type('text/html; charset=utf-8')
      .send(samplePage(Number.isInteger(page) ? page : 1));
  });

  return app;
}
