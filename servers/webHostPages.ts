import type { FastifyInstance } from 'fastify';

import { PLAYER_SCRIPT_PATH } from './config';
import { SAMPLE_NEWS, drawnPicture } from './shopNewsData';

// The news pages, the fixed pictures of the static-picture host (served here under "/static",
// where development builds point that host) and a stand-in for the outside video player, whose
// real service is not reachable from the test machines.

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function newsPage(newsid: string): string {
  const item = SAMPLE_NEWS.find((n) => String(n.newsid) === newsid);
  const title = item ? item.newstitle : '资讯不存在';
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="font-family:sans-serif;padding:16px">
<h1 id="newsTitle">${escapeHtml(title)}</h1>
<p id="newsId">资讯编号 ${escapeHtml(newsid)}</p>
<p>${item ? escapeHtml(item.date) : ''}</p>
</body></html>`;
}

// Draws a page that names what the app handed to the player; no markup from the options.
const PLAYER_SCRIPT = `window.YKU = {
  Player: function (id, options) {
    var box = document.getElementById(id);
    if (!box) return;
    box.style.cssText = 'display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;font:14px sans-serif;background:#222';
    var lines = ['stand-in player', 'client_id ' + options.client_id, 'vid ' + options.vid];
    lines.forEach(function (text, i) {
      var p = document.createElement('p');
      p.id = ['playerName', 'playerClient', 'playerVid'][i];
      p.textContent = text;
      box.appendChild(p);
    });
  }
};
`;

const PICTURES: Record<string, [number, number, string, string]> = {
  'banner1.jpg': [750, 350, '#ff9a00', '放心二手车'],
  'banner2.jpg': [750, 350, '#2980b9', 'QVET 认证'],
  'banner3.jpg': [750, 350, '#27ae60', '免费帮看'],
  'def-shop-header.jpg': [750, 300, '#8c7a44', ''],
};

export function installWebHostPages(app: FastifyInstance) {
  app.get('/module/newsdetail.html', async (req, reply) => {
    const { newsid = '' } = req.query as { newsid?: string };
    return reply.type('text/html; charset=utf-8').send(newsPage(newsid));
  });

  for (const prefix of ['/static/websys/m/img/', '/websys/m/img/']) {
    app.get(prefix + ':name', async (req, reply) => {
      const picture = PICTURES[(req.params as { name: string }).name];
      if (!picture) return reply.code(404).send('no such picture');
      return reply.type('image/svg+xml').send(drawnPicture(...picture));
    });
  }

  app.get(PLAYER_SCRIPT_PATH, async (_req, reply) =>
    reply.type('application/javascript; charset=utf-8').send(PLAYER_SCRIPT),
  );
}
