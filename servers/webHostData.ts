/** The version file: the same version as the app, so no upgrade is offered. */
export const VERSION_REPLY = { version: 2, url: 'https://m.quenvo.example/download/quenvo.apk' };

export function samplePage(page: number): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>第${page}页</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="font-family:sans-serif;padding:16px">
<h1 id="title">第${page}页</h1>
<p><a id="next" href="/module/sample.html?page=${page + 1}">下一页</a></p>
</body></html>`;
}

/**
 * A page of the web host whose button sends its frame to another origin: the app's
 * page must make the browser refuse that.
 */
export function leavingPage(target: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>离开</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1 id="title">即将离开</h1>
<button id="leave" onclick="location.href = ${JSON.stringify(target).replace(/"/g, '&quot;')}">离开</button>
</body></html>`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A help-look report page; the number is shown as text, whatever it holds. */
export function appraisalPage(id: string): string {
  const shown = escapeHtml(id);
  return `<!doctype html><html><head><meta charset="utf-8"><title>帮看报告</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="font-family:sans-serif;padding:16px">
<h1>帮看报告</h1>
<p>报告编号：<span id="reportId">${shown}</span></p>
</body></html>`;
}
