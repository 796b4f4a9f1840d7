/*
 * Checks that the settings reach the video player exactly as given. playerPage builds the HTML,
 * runPage executes its inline script with a fake document and player, and the test compares what
 * the player's constructor received with what went in. The last case looks at the HTML text
 * itself, because a closing tag inside a string ends the script before any code runs.
 */
import { playerPage, scriptLiteral } from './playerPage';

// Runs the page's script against a stand-in document and player, and returns what the player got.
function runPage(html: string) {
  // The lazy match ends at the first closing tag, as an HTML parser does.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(1);
  const made: { id: string; options: Record<string, unknown> }[] = [];
  const appended: { src: string; onload: () => void }[] = [];
  const document = {
    createElement: () => ({ src: '', onload: () => {} }),
    head: { appendChild: (el: { src: string; onload: () => void }) => appended.push(el) },
  };
  const YKU = {
    Player: function (id: string, options: Record<string, unknown>) {
      made.push({ id, options });
    },
  };
  // As parameters, document and YKU shadow any globals of those names.
  new Function('document', 'YKU', scripts[0])(document, YKU);
  expect(appended).toHaveLength(1);
  // The player is made only in onload, so `made` stays empty until this call.
  appended[0].onload();
  return { src: appended[0].src, made };
}

describe('the staff video page', () => {
  it.each([
    ['plain settings', 'https://player.example/jsapi', '0123456789abcdef', 'XMTQ2MDk1NjU2MA=='],
    ['quotes and a closing tag', 'https://p.example/a?x="1"&y=\'2\'', 'ab\'cd"ef', '</script><b>x'],
    ['backslashes and line breaks', 'https://p.example/\\path', 'a\\nb\nc', 'v\u2028w'],
  ])('%s reach the player unchanged', (_case, scriptUrl, clientId, vid) => {
    const html = playerPage({ scriptUrl, clientId, vid });
    expect(html).toContain('<div id="youkuplayer"></div>');
    const { src, made } = runPage(html);
    expect(src).toBe(scriptUrl);
    expect(made).toEqual([
      {
        id: 'youkuplayer',
        options: { styleid: '0', client_id: clientId, vid, newPlayer: true },
      },
    ]);
  });

  it('never lets a setting close the script element', () => {
    expect(scriptLiteral('</script>')).not.toContain('<');
    const html = playerPage({ scriptUrl: 'https://x', clientId: '</script>', vid: '<!--' });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).not.toContain('<!--');
  });
});
