import { gridFontSize, MIN_FONT_PX } from '../src/ui/gridFont';
import type { Page } from './fixtures';

// The rules of the layout check, measured in the page: every visible text is drawn whole (not
// cut by the box that clips it, nor by anything drawn over it, nor by the screen's edge), no two
// texts overlap, and text is at least 10 px high.

export type Box = { x: number; y: number; width: number; height: number };

export type FaultRule = 'cut' | 'covered' | 'offscreen' | 'overlap' | 'outside' | 'small';

/** One fault as the page measured it, before the allow-list and the small-font table. */
export type MeasuredFault = {
  rule: FaultRule;
  text: string;
  /** The text's glyphs (line boxes cut to the em height), united. */
  box: Box;
  /** The other party: the clipping box, the element drawn over the text, the other text. */
  other?: { label: string; box: Box };
  fontPx: number;
  /** The test ids of the text's element and its ancestors, nearest first. */
  testIds: string[];
};

/**
 * Measures the texts under the last visible element that matches `rootSelector`. Runs in the
 * page: it takes nothing from this module's scope.
 */
export function measureLayout({ rootSelector, minPx }: { rootSelector: string; minPx: number }) {
  // Types are erased, so the page function may name this module's; values it may not.
  type B = Box;
  type Fault = MeasuredFault;
  const SLACK = 1;
  // The page's own box: the layout viewport on a phone (a page wider than the phone makes a phone
  // browser zoom out and report a wider window, which would hide the very fault of text past the
  // screen's edge), and the app's portrait column on a wider window.
  const screen = document.body.getBoundingClientRect();
  const roots = Array.from(document.querySelectorAll<HTMLElement>(rootSelector)).filter((e) =>
    e.checkVisibility(),
  );
  const root = roots.at(-1);
  if (!root) return { error: `nothing visible matches ${rootSelector}`, faults: [] as Fault[] };

  const round = (r: { x: number; y: number; width: number; height: number }): B => ({
    x: Math.round(r.x * 10) / 10,
    y: Math.round(r.y * 10) / 10,
    width: Math.round(r.width * 10) / 10,
    height: Math.round(r.height * 10) / 10,
  });
  const unite = (rs: B[]): B => {
    const x = Math.min(...rs.map((r) => r.x));
    const y = Math.min(...rs.map((r) => r.y));
    const right = Math.max(...rs.map((r) => r.x + r.width));
    const bottom = Math.max(...rs.map((r) => r.y + r.height));
    return { x, y, width: right - x, height: bottom - y };
  };
  const intersect = (a: B, b: B): B | null => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const right = Math.min(a.x + a.width, b.x + b.width);
    const bottom = Math.min(a.y + a.height, b.y + b.height);
    return right - x > SLACK && bottom - y > SLACK
      ? { x, y, width: right - x, height: bottom - y }
      : null;
  };
  const testIdsOf = (el: Element | null) => {
    const ids: string[] = [];
    for (let e = el; e; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  };
  const labelOf = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').trim().slice(0, 20);
    return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}${text ? ` "${text}"` : ''}`;
  };

  // Every element is hit-tested while measuring, so that a layer that ignores touches still
  // counts as drawn over what lies under it. The id in the selector outranks the classes by
  // which the toolkit turns touches off.
  const probe = document.createElement('style');
  probe.textContent = '*:not(#none) { pointer-events: auto !important; }';
  document.head.appendChild(probe);
  try {
    return { error: null, faults: faultsUnder(root) };
  } finally {
    probe.remove();
  }

  function faultsUnder(root: HTMLElement): Fault[] {
    type TextEl = {
      el: HTMLElement;
      text: string;
      bands: B[];
      fontPx: number;
      style: CSSStyleDeclaration;
    };
    const texts: TextEl[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || seen.has(el) || !(n.textContent ?? '').trim()) continue;
      seen.add(el);
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const style = getComputedStyle(el);
      const fontPx = parseFloat(style.fontSize);
      const range = document.createRange();
      const bands: B[] = [];
      for (const child of Array.from(el.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE || !(child.textContent ?? '').trim()) continue;
        // Word by word: the space at a line's end hangs past the box without being drawn.
        const words = child.textContent!.matchAll(/\S+/g);
        const rects = Array.from(words).flatMap((w) => {
          range.setStart(child, w.index!);
          range.setEnd(child, w.index! + w[0].length);
          return Array.from(range.getClientRects());
        });
        for (const r of rects) {
          if (r.width < 0.5 || r.height < 0.5) continue;
          // The line box is the font's whole ascent and descent; the glyphs fill about the em.
          const inset = Math.max(0, (r.height - fontPx) / 2);
          bands.push({ x: r.x, y: r.y + inset, width: r.width, height: r.height - 2 * inset });
        }
      }
      if (!bands.length) continue;
      const text = Array.from(el.childNodes)
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent)
        .join('')
        .trim();
      texts.push({ el, text, bands, fontPx, style });
    }

    const faults: Fault[] = [];
    const told = new Set<TextEl>();
    const add = (t: TextEl, rule: FaultRule, other?: { label: string; box: B }) =>
      told.add(t) &&
      faults.push({
        rule,
        text: t.text,
        box: round(unite(t.bands)),
        other: other && { label: other.label, box: round(other.box) },
        fontPx: t.fontPx,
        testIds: testIdsOf(t.el),
      });

    const clips = (s: CSSStyleDeclaration) =>
      s.overflowX !== 'visible' || s.overflowY !== 'visible';
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';

    /** The box a clipping element lets its content show in, in page coordinates now. */
    const clipBox = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      const box = { x: r.x, y: r.y, width: r.width, height: r.height };
      // A scroll view shows the rest of its content when scrolled: its whole extent counts.
      if (scrolls(s.overflowX)) {
        box.x = r.x - el.scrollLeft;
        box.width = Math.max(r.width, el.scrollWidth);
      }
      if (scrolls(s.overflowY)) {
        box.y = r.y - el.scrollTop;
        box.height = Math.max(r.height, el.scrollHeight);
      }
      return box;
    };
    const inside = (inner: B, outer: B) =>
      inner.x >= outer.x - SLACK &&
      inner.y >= outer.y - SLACK &&
      inner.x + inner.width <= outer.x + outer.width + SLACK &&
      inner.y + inner.height <= outer.y + outer.height + SLACK;

    /** The part of the screen an element can show in: the viewport cut by its clipping boxes. */
    const shownArea = (el: HTMLElement): B | null => {
      let area: B | null = round(screen);
      for (let a = el.parentElement; a && area; a = a.parentElement) {
        if (clips(getComputedStyle(a))) area = intersect(area, a.getBoundingClientRect());
      }
      return area;
    };

    const opacityOf = (el: Element) => {
      let o = 1;
      for (let e: Element | null = el; e && o > 0; e = e.parentElement) {
        o *= parseFloat(getComputedStyle(e).opacity);
      }
      return o;
    };
    const alphaOf = (colour: string) => {
      const m = colour.match(/rgba?\(([^)]+)\)/);
      if (!m) return colour === 'transparent' ? 0 : 1;
      const parts = m[1].split(/[ ,/]+/).filter(Boolean);
      return parts.length > 3 ? parseFloat(parts[3]) : 1;
    };
    const PICTURES = new Set(['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'svg', 'INPUT', 'TEXTAREA']);
    /** Whether an element hides what lies under it: an opaque ground or a picture. */
    const hides = (el: Element) => {
      if (el.closest('[data-testid="toast"]')) return false;
      const s = getComputedStyle(el);
      const drawn =
        PICTURES.has(el.tagName) ||
        s.backgroundImage !== 'none' ||
        alphaOf(s.backgroundColor) > 0.9;
      return drawn && opacityOf(el) > 0.9;
    };
    /** The nearest thing drawn behind a text at a point, or the text's own ground. */
    const shapeBehind = (t: HTMLElement, x: number, y: number): Element | null => {
      const stack = document.elementsFromPoint(x, y);
      // only what is drawn under the text: a bar over it is the covered rule's business
      const own = stack.findIndex((e) => e === t || t.contains(e));
      if (own < 0) return null;
      // the text's own ground counts: a chip that draws its text on itself
      for (const e of stack.slice(own)) {
        if ((e !== t && t.contains(e)) || e.closest('[data-testid="toast"]')) continue;
        const s = getComputedStyle(e);
        const drawn =
          PICTURES.has(e.tagName) || s.backgroundImage !== 'none' || alphaOf(s.backgroundColor) > 0;
        if (drawn && opacityOf(e) > 0) return e;
      }
      return null;
    };
    /**
     * Whether a box lies on an element's drawn area: inside its box and the boxes that clip it,
     * off their rounded corners (a picture of a circle clipped round, a pill).
     */
    const onShape = (b: B, shape: Element) => {
      const clippers: Element[] = [shape];
      for (let a = shape.parentElement; a; a = a.parentElement) {
        if (clips(getComputedStyle(a))) clippers.push(a);
      }
      return clippers.every((e) => inRounded(b, e));
    };
    const inRounded = (b: B, shape: Element) => {
      const r = shape.getBoundingClientRect();
      if (!inside(b, r)) return false;
      const s = getComputedStyle(shape);
      const corners: [number, number, string, number, number][] = [
        [b.x, b.y, s.borderTopLeftRadius, r.x, r.y],
        [b.x + b.width, b.y, s.borderTopRightRadius, r.x + r.width, r.y],
        [b.x, b.y + b.height, s.borderBottomLeftRadius, r.x, r.y + r.height],
        [b.x + b.width, b.y + b.height, s.borderBottomRightRadius, r.x + r.width, r.y + r.height],
      ];
      return corners.every(([x, y, radius, cornerX, cornerY]) => {
        // a radius is one length, or "horizontal vertical", in px or % of the box
        const [across, down = across] = radius.split(' ');
        const length = (v: string, of: number) =>
          v.endsWith('%') ? (parseFloat(v) / 100) * of : parseFloat(v);
        const [rx, ry] = [length(across, r.width), length(down, r.height)];
        const [limX, limY] = [Math.min(rx, r.width / 2), Math.min(ry, r.height / 2)];
        if (!limX || !limY) return true;
        // the centre of the corner's arc, and how far the point lies beyond it on each axis
        const cx = cornerX === r.x ? r.x + limX : cornerX - limX;
        const cy = cornerY === r.y ? r.y + limY : cornerY - limY;
        const dx = cornerX === r.x ? Math.max(0, cx - x) : Math.max(0, x - cx);
        const dy = cornerY === r.y ? Math.max(0, cy - y) : Math.max(0, y - cy);
        if (!dx || !dy) return true;
        return (dx / (limX + SLACK)) ** 2 + (dy / (limY + SLACK)) ** 2 <= 1;
      });
    };
    /** The nearest ancestor that scrolls the element up and down. */
    const scrollerOf = (el: HTMLElement) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (scrolls(getComputedStyle(a).overflowY) && a.scrollHeight > a.clientHeight + 1) return a;
      }
      return null;
    };
    /**
     * Whether a bar that stands over a scroll view (not inside it) hides the text for good: only
     * when the view cannot scroll any further away from the bar.
     */
    const stuckUnder = (scroller: HTMLElement | null, cover: Element) => {
      if (!scroller || scroller.contains(cover)) return true;
      const s = scroller.getBoundingClientRect();
      const c = cover.getBoundingClientRect();
      const below = c.y + c.height / 2 > s.y + s.height / 2;
      return below
        ? scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1
        : scroller.scrollTop <= 1;
    };
    /**
     * At a point: 'shown', the element drawn over the text there, or 'cut' (clipped away, or under
     * a bar that the page scrolls it out from under).
     */
    const atPoint = (t: HTMLElement, x: number, y: number): 'shown' | 'cut' | Element => {
      for (const e of document.elementsFromPoint(x, y)) {
        if (e === t || t.contains(e)) return 'shown';
        if (e.contains(t)) continue;
        if (hides(e)) return stuckUnder(scrollerOf(t), e) ? e : 'cut';
      }
      return 'cut';
    };

    // Cut by the box that clips it, or by the screen's edge.
    for (const t of texts) {
      const own = t.el.getBoundingClientRect();
      if (clips(t.style)) {
        const oneLineEllipsis =
          t.style.textOverflow === 'ellipsis' && t.style.whiteSpace === 'nowrap';
        // A one-line clamp that ends its text with an ellipsis cuts it on purpose.
        const bounds = oneLineEllipsis
          ? { x: -1e6, y: own.y, width: 2e6, height: own.height }
          : own;
        if (!t.bands.every((b) => inside(b, bounds))) {
          add(t, 'cut', { label: `its own box (${t.style.webkitLineClamp} lines)`, box: own });
          continue;
        }
        // What the clamp hides is not drawn: the other rules see only the shown part.
        t.bands = t.bands.map((b) => intersect(b, own)).filter((b): b is B => b !== null);
        if (!t.bands.length) continue;
      }
      let scrollsSideways = false;
      let clipper: HTMLElement | null = null;
      for (let a = t.el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (scrolls(s.overflowX) && a.scrollWidth > a.clientWidth + 1) scrollsSideways = true;
        if (!clipper && clips(s)) clipper = a;
      }
      if (clipper) {
        const box = clipBox(clipper);
        if (!t.bands.every((b) => inside(b, box))) {
          add(t, 'cut', { label: labelOf(clipper), box });
          continue;
        }
      }
      const glyphs = unite(t.bands);
      if (
        !scrollsSideways &&
        (glyphs.x < screen.left - SLACK || glyphs.x + glyphs.width > screen.right + SLACK)
      ) {
        add(t, 'offscreen', { label: 'the screen', box: round(screen) });
      }
    }

    // Drawn over: sample each text's glyphs where the screen shows them.
    const hidden = new Set<TextEl>();
    for (const t of texts) {
      const area = shownArea(t.el);
      if (!area) continue;
      const own = t.el.getBoundingClientRect();
      let shown = 0;
      let cover: Element | null = null;
      for (const band of t.bands) {
        const probeBox = intersect(
          intersect(band, area) ?? { x: 0, y: 0, width: 0, height: 0 },
          own,
        );
        if (!probeBox) continue;
        for (const fx of [0.05, 0.3, 0.5, 0.7, 0.95]) {
          for (const fy of [0.1, 0.5, 0.9]) {
            const at = atPoint(
              t.el,
              probeBox.x + probeBox.width * fx,
              probeBox.y + probeBox.height * fy,
            );
            if (at === 'shown') shown++;
            else if (at !== 'cut') cover ??= at;
          }
        }
      }
      if (cover && shown === 0) hidden.add(t);
      else if (cover)
        add(t, 'covered', { label: labelOf(cover), box: cover.getBoundingClientRect() });
    }

    // Two texts over each other.
    const shownTexts = texts.filter((t) => !hidden.has(t));
    for (let i = 0; i < shownTexts.length; i++) {
      for (let j = i + 1; j < shownTexts.length; j++) {
        const [a, b] = [shownTexts[i], shownTexts[j]];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const common = a.bands.flatMap((p) => b.bands.map((q) => intersect(p, q))).find(Boolean);
        if (!common) continue;
        const [cx, cy] = [common.x + common.width / 2, common.y + common.height / 2];
        const onScreen =
          cx >= screen.left && cy >= screen.top && cx <= screen.right && cy <= screen.bottom;
        // Where one of them lies under an opaque part of the other's row, it is the one hidden.
        if (onScreen && (atPoint(a.el, cx, cy) !== 'shown' || atPoint(b.el, cx, cy) !== 'shown')) {
          continue;
        }
        add(a, 'overlap', { label: `"${b.text.slice(0, 30)}"`, box: unite(b.bands) });
      }
    }

    // Off the shape behind it: a text drawn on a ribbon, a circle or a plate stays on it.
    // The shape is what lies behind most of the text's middle line; a text already cut or
    // covered is told once.
    for (const t of shownTexts) {
      if (told.has(t)) continue;
      const behind = new Map<Element, number>();
      for (const b of t.bands) {
        for (const fx of [0.05, 0.3, 0.5, 0.7, 0.95]) {
          const e = shapeBehind(t.el, b.x + b.width * fx, b.y + b.height / 2);
          if (e) behind.set(e, (behind.get(e) ?? 0) + 1);
        }
      }
      const shape = [...behind].sort(([, m], [, n]) => n - m)[0]?.[0];
      const area = shownArea(t.el);
      if (!shape || !area) continue;
      // what a scroll view or the screen shows of the text, not what it has scrolled away
      const shown = t.bands.map((b) => intersect(b, area)).filter((b): b is B => b !== null);
      const off = shown.some((b) => !onShape(b, shape));
      if (off) add(t, 'outside', { label: labelOf(shape), box: shape.getBoundingClientRect() });
    }

    for (const t of shownTexts) if (t.fontPx < minPx) add(t, 'small');
    return faults;
  }
}

/** The faults of the texts under `rootSelector` now. */
export async function measure(page: Page, rootSelector: string): Promise<MeasuredFault[]> {
  const { error, faults } = await page.evaluate(measureLayout, {
    rootSelector,
    minPx: MIN_FONT_PX,
  });
  if (error) throw new Error(error);
  return faults;
}

/**
 * Texts that the design draws smaller than 10 px: those of `scene` whose text matches `text` and
 * whose nearest test id matches `testId`, drawn at the grid's size of the design font `design`.
 */
export type SmallFont = {
  scene: RegExp;
  text: RegExp;
  testId: RegExp;
  design: number;
  what: string;
};

/** Something drawn so on purpose: a fault of this rule, scene and text is not one. */
export type Allowed = {
  rule: FaultRule;
  scene: RegExp;
  text: RegExp;
  other?: RegExp;
  reason: string;
};

export type LocatedFault = MeasuredFault & { scene: string; state: string };

const fmt = (b: Box) => `(${b.x}, ${b.y}) ${b.width} x ${b.height}`;

export function describeFault(f: LocatedFault): string {
  const other = f.other ? ` | ${f.other.label} ${fmt(f.other.box)}` : '';
  const size = f.rule === 'small' ? ` ${f.fontPx} px` : '';
  const where = f.testIds.length ? ` in [${f.testIds[0]}]` : '';
  return `${f.scene} [${f.state}] ${f.rule}${size}: "${f.text.slice(0, 40)}"${where} ${fmt(f.box)}${other}`;
}

/**
 * The faults that neither the small-font table nor the allow-list accounts for, on a window
 * `windowHeight` points high (the small fonts follow it as every font does).
 */
export function unexplained(
  faults: LocatedFault[],
  smallFonts: readonly SmallFont[],
  allowed: readonly Allowed[],
  windowHeight: number,
): LocatedFault[] {
  return faults.filter((f) => {
    if (
      f.rule === 'small' &&
      smallFonts.some(
        (s) =>
          s.scene.test(f.scene) &&
          s.text.test(f.text) &&
          s.testId.test(f.testIds[0] ?? '') &&
          Math.abs(gridFontSize(s.design, windowHeight) - f.fontPx) < 0.05,
      )
    ) {
      return false;
    }
    return !allowed.some(
      (a) =>
        a.rule === f.rule &&
        a.scene.test(f.scene) &&
        a.text.test(f.text) &&
        (!a.other || a.other.test(f.other?.label ?? '')),
    );
  });
}

export const SMALL_FONTS: readonly SmallFont[] = [
  {
    scene: /./,
    text: /^[\s\S]{37,}$/u,
    testId: /-value$/,
    design: 16,
    what: 'the value of a name/value row longer than 36 characters',
  },
  {
    scene: /^CarsForAuctionUI\b/,
    text: /^车辆编号:/,
    testId: /^auctionNumber$/,
    design: 18,
    what: 'the car number on an auction card',
  },
];
/**
 * What the screens draw over or across a text on purpose, each with its reason. A bar or button
 * that stands over a scroll view needs no entry while the page can scroll the text out from
 * under it; one that hides a text for good does.
 */
export const ALLOWED: readonly Allowed[] = [];
