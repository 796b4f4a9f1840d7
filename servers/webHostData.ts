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
