/**
 * The browser's minimum font size setting, in px: a smaller font is drawn at that size, which
 * only the browser knows, so a probe text asks it. Line heights and boxes made from the grid's
 * fonts follow it then instead of cutting the raised text.
 */
export function readMinimumFont(): number {
  const probe = document.createElement('span');
  probe.style.fontSize = '1px';
  probe.textContent = '字';
  document.body.appendChild(probe);
  const drawn = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return drawn > 1 ? drawn : 0;
}
