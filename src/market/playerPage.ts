// The inline page of the staff tab's video. No React here.

export type PlayerSettings = { scriptUrl: string; clientId: string; vid: string };

/**
 * A value as a script string literal that cannot end the string or the script element: quotes,
 * backslashes and line breaks are escaped by JSON, and "<", ">", "&" and the two line separators
 * that JSON leaves alone become \u escapes.
 */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

/**
 * The page that loads the video service's player script and makes its player in the one
 * container "youkuplayer". The settings go in only as string literals; nothing from a server.
 */
export function playerPage({ scriptUrl, clientId, vid }: PlayerSettings): string {
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}#youkuplayer{width:100%;height:100%}</style>
</head><body>
<div id="youkuplayer"></div>
<script>
(function () {
  var script = document.createElement('script');
  script.src = ${scriptLiteral(scriptUrl)};
  script.onload = function () {
    new YKU.Player('youkuplayer', {
      styleid: '0',
      client_id: ${scriptLiteral(clientId)},
      vid: ${scriptLiteral(vid)},
      newPlayer: true
    });
  };
  document.head.appendChild(script);
})();
</script>
</body></html>`;
}
