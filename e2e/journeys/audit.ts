import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// Checks of what a customer sees and hears on the screen in view: the contrast
// of every text against the ground drawn behind it, and axe-core's rules.

export interface LowContrast {
  text: string;
  color: string;
  ground: string;
  ratio: number;
}

/**
 * Every visible text of the page whose contrast with the ground behind it is
 * below `min`. The ground is the first painted layer under the text's middle
 * (translucent layers laid over what lies below them); a text over a picture
 * is left out, its ground is not one colour, and so is the text of a disabled
 * control, which needs no contrast.
 */
export async function lowContrastTexts(page: Page, min = 3): Promise<LowContrast[]> {
  // The journeys' compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate((minRatio) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const m = /rgba?\(([^)]+)\)/.exec(css);
      if (!m) return null;
      const [r = 0, g = 0, b = 0, a = 1] = m[1]!
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [
        top[0] * a + below[0] * (1 - a),
        top[1] * a + below[1] * (1 - a),
        top[2] * a + below[2] * (1 - a),
        1,
      ];
    };
    const lum = ([r, g, b]: Rgba) => {
      const ch = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [x, y] = [lum(a), lum(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    const hex = (c: Rgba) =>
      `#${c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')}`;
    const opacity = (el: Element | null) => {
      let value = 1;
      for (let e = el; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
      return value;
    };

    /** The painted ground under a point, below `self`; null over a picture. */
    const groundAt = (x: number, y: number, self: Element): Rgba | null => {
      const stack = document.elementsFromPoint(x, y);
      const start = stack.indexOf(self);
      const layers: Rgba[] = [];
      for (const el of stack.slice(start + 1)) {
        if (el.contains(self) === false && el.tagName === 'IMG') return null;
        const style = getComputedStyle(el);
        if (style.backgroundImage !== 'none' && !el.contains(self)) return null;
        const color = parse(style.backgroundColor);
        if (!color || color[3] === 0) continue;
        const a = color[3] * opacity(el);
        layers.push([color[0], color[1], color[2], a]);
        if (a >= 1) break;
      }
      return layers.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
    };

    const found: { text: string; color: string; ground: string; ratio: number }[] = [];
    const seen = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('[inert], [aria-hidden="true"], [aria-disabled="true"]')) {
        continue;
      }
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || opacity(el) < 0.05) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      // Covered by another layer: not what the customer sees.
      const top = document.elementFromPoint(x, y);
      if (!top || !(el === top || el.contains(top) || top.contains(el))) continue;
      const ground = groundAt(x, y, top === el || el.contains(top) ? top : el);
      const color = parse(style.color);
      if (!ground || !color) continue;
      const fg = over([color[0], color[1], color[2], color[3] * opacity(el)], ground);
      const r = ratio(fg, ground);
      const key = `${text}|${hex(fg)}|${hex(ground)}`;
      if (r < minRatio && !seen.has(key)) {
        seen.add(key);
        found.push({
          text: text.slice(0, 40),
          color: hex(fg),
          ground: hex(ground),
          ratio: Math.round(r * 100) / 100,
        });
      }
    }
    return found;
  }, min);
}

export interface AxeFinding {
  id: string;
  impact: string;
  targets: string[];
  /** For `color-contrast`: the text and ground colours of each node ("#rrggbb") and their ratio. */
  pairs: { color: string; ground: string; ratio: number }[];
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** axe-core's "critical" and "serious" violations of the page as it stands. */
export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    type Axe = {
      run: (
        context: unknown,
        options: unknown,
      ) => Promise<{
        violations: {
          id: string;
          impact: string;
          nodes: {
            target: string[];
            any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
          }[];
        }[];
      }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => n.target.join(' ')),
        pairs: v.nodes.flatMap((n) =>
          n.any.flatMap(({ data }) =>
            data?.fgColor && data.bgColor
              ? [{ color: data.fgColor, ground: data.bgColor, ratio: data.contrastRatio ?? 0 }]
              : [],
          ),
        ),
      }));
  });
}
