import { standIn } from './base';
import { marketOrigin } from './config';
import { appraisalPage, leavingPage, samplePage, VERSION_REPLY } from './webHostData';
import { installWebHostPages } from './webHostPages';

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

  // A page whose button sets location.href to another origin (the market stand-in's picture);
  // it leaves on a tap, so that a test sees the page before it tries.
  app.get('/module/leave.html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(leavingPage(marketOrigin() + '/pics/car1.png')),
  );

  // The help-look report page; it names the report it was asked for.
  app.get('/module/appraisaldetail.html', async (req, reply) => {
    const id = (req.query as { id?: unknown }).id;
    return reply
      .type('text/html; charset=utf-8')
      .send(appraisalPage(typeof id === 'string' ? id : ''));
  });
  installWebHostPages(app);

  return app;
}
