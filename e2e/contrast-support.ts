// The contrast check of the browser tests: every piece of text a user can see on the page, and
// (for the screen sweep) every icon and the edge of every field and outlined button, its colour
// against the colour actually behind it, and the pairs that fall under the WCAG AA ratio.
import type { Frame, Page } from '@playwright/test';

export const MIN_CONTRAST = 4.5;
/** Large text (24 px, or 18.66 px bold) and the parts of icons and controls need 3:1. */
export const MIN_LARGE_CONTRAST = 3;

/** What was measured: a text, an icon, or the edge of a field or an outlined button. */
export type MarkKind = 'text' | 'icon' | 'edge';

/** One shown text whose colour stands too close to what is behind it. */
export interface LowContrast {
  kind: MarkKind;
  /** The ratio this mark needs. */
  needs: number;
  text: string;
  /** The text's colour and the background, both as drawn ("rgb(r, g, b)"). */
  color: string;
  background: string;
  ratio: number;
  /** The nearest test id above the text, to find it in the code. */
  where: string | null;
}

type Rgba = [number, number, number, number];

/** What one frame finds: its texts, and whether each reached an opaque background inside it. */
interface FrameText {
  kind: MarkKind;
  needs: number;
  text: string;
  /** Every colour the mark is drawn in; it holds when the best of them does. */
  colors: Rgba[];
  /** Background layers from the text outwards, ending at the first opaque one when found. */
  layers: Rgba[][];
  opaque: boolean;
  where: string | null;
}

interface ReadOptions {
  /** Icons (SVG glyphs and tinted pictures) and the edges of fields and outlined buttons too. */
  marks: boolean;
}

// Runs inside the page (or one of its frames): no closure over test code.
function readFrame(options: ReadOptions): { texts: FrameText[] } {
  type Colour = [number, number, number, number];
  const parse = (value: string): Colour | null => {
    const match = /rgba?\(([^)]+)\)/.exec(value);
    if (!match) return value === 'transparent' ? [0, 0, 0, 0] : null;
    const parts = match[1]!
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  // The colour stops of a gradient background: text on it must hold against each of them.
  const gradientStops = (image: string): Colour[] =>
    [...image.matchAll(/rgba?\([^)]+\)/g)].map((m) => parse(m[0])!).filter(Boolean);
  const opacityOf = (element: Element): number => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  // Whether the point lies inside every box that clips the element: a pager's other pages lie
  // beside the phone frame on a wide window, cut off by it, where the hit below would reach the
  // page itself (which holds them) and count them as shown.
  const unclippedAt = (element: Element, x: number, y: number): boolean => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = node.getBoundingClientRect();
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) return false;
    }
    return true;
  };
  const shownAt = (element: Element, x: number, y: number): boolean => {
    if (!unclippedAt(element, x, y)) return false;
    const hit = document.elementFromPoint(x, y);
    // Text whose own box ignores the pointer is hit through to its row.
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  // Any CSS colour as rgba, through the browser's own reading of it.
  const probe = document.createElement('span');
  const colourOf = (value: string): Colour | null => {
    probe.style.color = '';
    probe.style.color = value;
    if (probe.style.color === '') return null;
    document.body.appendChild(probe);
    const read = parse(getComputedStyle(probe).color);
    probe.remove();
    return read;
  };
  // What a sibling drawn under the text's branch shows at the text's place: a gradient drawn in
  // SVG (the kit's gradient views), a picture, or a plain fill.
  const underlay = (node: Element, x: number, y: number): Colour[] | 'picture' | null => {
    const style = getComputedStyle(node);
    if (style.position !== 'absolute') return null;
    const box = node.getBoundingClientRect();
    if (x < box.left || x > box.right || y < box.top || y > box.bottom) return null;
    const stops = [...node.querySelectorAll('stop')]
      .map((stop) => colourOf(stop.getAttribute('stop-color') ?? ''))
      .filter((stop): stop is Colour => stop !== null);
    if (stops.length > 0) return stops;
    if (/url\(/.test(style.backgroundImage) || node.querySelector('img')) return 'picture';
    const fill = parse(style.backgroundColor);
    return fill && fill[3] > 0 ? [fill] : null;
  };
  const backgroundLayers = (
    start: Element,
    x: number,
    y: number,
  ): { layers: Colour[][]; opaque: boolean } | 'picture' => {
    const layers: Colour[][] = [];
    let branch: Element | null = null;
    for (let node: Element | null = start; node; branch = node, node = node.parentElement) {
      const style = getComputedStyle(node);
      // Siblings before the branch the text is in are drawn under it, nearest last.
      const below: Element[] = [];
      for (const child of node.children) {
        if (child === branch) break;
        below.push(child);
      }
      for (const child of below.reverse()) {
        const shown = underlay(child, x, y);
        if (shown === 'picture') return 'picture';
        if (shown) {
          layers.push(shown);
          if (shown.every((stop) => stop[3] >= 1)) return { layers, opaque: true };
        }
      }
      if (/url\(/.test(style.backgroundImage)) return 'picture';
      const stops = gradientStops(style.backgroundImage);
      if (stops.length > 0 && stops.every((stop) => stop[3] >= 1)) {
        layers.push(stops);
        return { layers, opaque: true };
      }
      const fill = parse(style.backgroundColor);
      if (fill && fill[3] > 0) {
        layers.push([fill]);
        if (fill[3] >= 1) return { layers, opaque: true };
      }
    }
    return { layers, opaque: false };
  };
  const whereOf = (element: Element): string | null =>
    element.closest('[data-testid]')?.getAttribute('data-testid') ?? null;

  const texts: FrameText[] = [];
  const largeText = (style: CSSStyleDeclaration): boolean => {
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
    return size >= 24 || (bold && size >= 18.66);
  };
  const visit = (element: Element, text: string, box: DOMRect | undefined): void => {
    if (!box || box.width < 1 || box.height < 1) return;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
      return;
    }
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') return;
    const colour = parse(style.color);
    if (!colour) return;
    const alpha = colour[3] * opacityOf(element);
    // Invisible on purpose: the hidden right-to-left letter of the app's texts, hidden inputs.
    if (alpha < 0.05) return;
    const x = Math.min(innerWidth - 1, Math.max(0, box.left + box.width / 2));
    const y = Math.min(innerHeight - 1, Math.max(0, box.top + box.height / 2));
    if (!shownAt(element, x, y)) return;
    const found = backgroundLayers(element, x, y);
    // Text over a picture has no one colour behind it; the screenshots show it.
    if (found === 'picture') return;
    const { layers, opaque } = found;
    texts.push({
      kind: 'text',
      needs: largeText(style) ? 3 : 4.5,
      text,
      colors: [[colour[0], colour[1], colour[2], alpha]],
      layers,
      opaque,
      where: whereOf(element),
    });
  };

  // A mark that is not text: an icon or a control's edge, drawn in `colors` over what is behind
  // `start` at the middle of `box`.
  const visitMark = (
    kind: 'icon' | 'edge',
    element: Element,
    start: Element | null,
    colors: Colour[],
    box: DOMRect,
    label: string,
  ): void => {
    if (!start || colors.length === 0 || box.width < 1 || box.height < 1) return;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
      return;
    }
    if (getComputedStyle(element).visibility !== 'visible') return;
    const opacity = opacityOf(element);
    if (opacity < 0.05) return;
    const x = Math.min(innerWidth - 1, Math.max(0, box.left + box.width / 2));
    const y = Math.min(innerHeight - 1, Math.max(0, box.top + box.height / 2));
    if (!shownAt(element, x, y)) return;
    const found = backgroundLayers(start, x, y);
    if (found === 'picture') return;
    texts.push({
      kind,
      needs: 3,
      text: label,
      colors: colors.map(([r, g, b, a]) => [r, g, b, a * opacity] as Colour),
      layers: found.layers,
      opaque: found.opaque,
      where: whereOf(element),
    });
  };
  const visible = (colour: Colour | null): colour is Colour => colour !== null && colour[3] > 0;
  const labelOf = (element: Element): string =>
    (
      element.getAttribute('aria-label') ??
      element.closest('[aria-label]')?.getAttribute('aria-label') ??
      (element.textContent ?? '').trim()
    ).slice(0, 40);
  const readMarks = (): void => {
    // Glyphs: small SVG drawings (the larger ones are pictures, charts and header panels).
    for (const svg of document.querySelectorAll('svg')) {
      const box = svg.getBoundingClientRect();
      if (box.width > 64 || box.height > 64 || svg.closest('[aria-hidden="true"]')) continue;
      const colors: Colour[] = [];
      for (const shape of svg.querySelectorAll(
        'path, circle, rect, line, polyline, polygon, ellipse',
      )) {
        const style = getComputedStyle(shape);
        for (const paint of [style.fill, style.stroke]) {
          const colour = paint.startsWith('url(') ? null : parse(paint);
          if (visible(colour)) colors.push(colour);
        }
      }
      visitMark('icon', svg, svg.parentElement, colors, box, labelOf(svg));
    }
    // Tinted pictures: react-native-web paints a one-colour picture through an SVG flood filter.
    const tintOf = (element: Element): Colour | null => {
      const id = /url\(["']?#([^"')]+)/.exec((element as HTMLElement).style.filter)?.[1];
      const flood = id ? document.getElementById(id)?.querySelector('feFlood') : null;
      return flood ? colourOf(flood.getAttribute('flood-color') ?? '') : null;
    };
    // The tinted layer of a picture of react-native-web: a sibling of its hidden <img>, which
    // the loop over pictures below reads with the tint.
    const tintedLayer = (holder: Element): Element | null =>
      [...holder.children].find((child) =>
        /url\(["']?#tint-/.test(child.getAttribute('style') ?? ''),
      ) ?? null;
    for (const element of document.querySelectorAll<HTMLElement>('[style*="url(#tint-"]')) {
      if (element.parentElement?.querySelector(':scope > img')) continue;
      const colour = tintOf(element);
      const box = element.getBoundingClientRect();
      if (!visible(colour) || box.width > 64 || box.height > 64) continue;
      visitMark('icon', element, element.parentElement, [colour], box, labelOf(element));
    }
    // Pictures used as icons (small ones): react-native-web draws a picture as a background
    // image over a hidden <img> of the same source. Its colour is that of its opaque pixels,
    // read through a canvas (a picture from another origin cannot be read, and is left out), or,
    // for a tinted picture, the tint, which replaces the colour of every opaque pixel.
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    for (const image of document.querySelectorAll('img')) {
      const holder = image.parentElement;
      if (!holder || !context || !image.complete || image.naturalWidth === 0) continue;
      if (/url\(["']?#tint-/.test(holder.style.filter)) continue;
      const layer = tintedLayer(holder);
      const tint = layer ? tintOf(layer) : null;
      if (layer && !visible(tint)) continue;
      const box = holder.getBoundingClientRect();
      if (box.width > 64 || box.height > 64 || box.width < 4 || box.height < 4) continue;
      canvas.width = Math.ceil(box.width);
      canvas.height = Math.ceil(box.height);
      context.clearRect(0, 0, canvas.width, canvas.height);
      let pixels: Uint8ClampedArray;
      try {
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      } catch {
        continue;
      }
      const sum: [number, number, number] = [0, 0, 0];
      let count = 0;
      for (let at = 0; at < pixels.length; at += 4) {
        if (pixels[at + 3]! < 160) continue;
        sum[0] += pixels[at]!;
        sum[1] += pixels[at + 1]!;
        sum[2] += pixels[at + 2]!;
        count += 1;
      }
      // A picture with few opaque pixels is a thin outline; one with nearly all is a photo.
      if (count < 4 || count > 0.9 * (canvas.width * canvas.height)) continue;
      const colour: Colour = tint ?? [sum[0] / count, sum[1] / count, sum[2] / count, 1];
      visitMark('icon', holder, holder.parentElement, [colour], box, labelOf(holder));
    }
    // Edges: a field's outline (or its fill, where it has no outline), and an outlined button's
    // border, against what is around the control. A switch or a box to tick is drawn by the
    // pieces beside its (invisible) input, which the icon check reads.
    const edged = document.querySelectorAll<HTMLElement>(
      'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]):not([role="switch"]), ' +
        'textarea, [role="button"], button',
    );
    for (const control of edged) {
      const field = control.matches('input, textarea');
      const bordersOf = (node: Element): Colour[] => {
        const style = getComputedStyle(node);
        return ['top', 'right', 'bottom', 'left']
          .filter(
            (side) =>
              parseFloat(style.getPropertyValue(`border-${side}-width`)) >= 1 &&
              style.getPropertyValue(`border-${side}-style`) !== 'none',
          )
          .map((side) => parse(style.getPropertyValue(`border-${side}-color`)))
          .filter(visible);
      };
      const filled = (node: Element) => {
        const fill = parse(getComputedStyle(node).backgroundColor);
        return visible(fill) && fill[3] >= 1;
      };
      // A field of the kit is drawn by its row, which holds the outline: the field's box, or,
      // where that is bare too, the nearest of the next two around it that draws an outline or a
      // fill and holds no more than the one line (the row with its icons, not a card or a form).
      const own = bordersOf(control);
      let frame: Element =
        field && own.length === 0 && !filled(control) && control.parentElement
          ? control.parentElement
          : control;
      if (frame !== control && bordersOf(frame).length === 0 && !filled(frame)) {
        const line = control.getBoundingClientRect().height;
        let around = frame.parentElement;
        for (let depth = 0; around && depth < 2; depth += 1, around = around.parentElement) {
          if (around.getBoundingClientRect().height > line + 24) break;
          if (bordersOf(around).length > 0 || filled(around)) {
            frame = around;
            break;
          }
        }
      }
      const frameStyle = getComputedStyle(frame);
      const borders = frame === control ? own : bordersOf(frame);
      if (!field && borders.length === 0) continue;
      const fill = parse(frameStyle.backgroundColor);
      const colors = [...borders, ...(visible(fill) && fill[3] >= 1 ? [fill] : [])];
      if (colors.length === 0) {
        // A field with neither outline nor fill of its own cannot be told from the page.
        colors.push([0, 0, 0, 0]);
      }
      const box = frame.getBoundingClientRect();
      visitMark('edge', control, frame.parentElement, colors, box, labelOf(control));
    }
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const parent = node.parentElement;
    if (text === '' || !parent || parent.closest('svg, script, style, noscript')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = [...range.getClientRects()].find((rect) => rect.width >= 1 && rect.height >= 1);
    visit(parent, text, box);
  }
  // Typed text is text too; placeholders are not checked.
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    'input, textarea',
  )) {
    if (field.value.trim() === '' || (field as HTMLInputElement).type === 'hidden') continue;
    visit(field, field.value.trim(), field.getBoundingClientRect());
  }
  if (options.marks) readMarks();
  return { texts };
}

// Runs inside the parent frame, on the element that holds a child frame.
function backgroundOfElement(holder: Node): Rgba[][] {
  const start = holder as Element;
  const layers: Rgba[][] = [];
  const parse = (value: string): Rgba | null => {
    const match = /rgba?\(([^)]+)\)/.exec(value);
    if (!match) return null;
    const parts = match[1]!
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  for (let node: Element | null = start; node; node = node.parentElement) {
    const fill = parse(getComputedStyle(node).backgroundColor);
    if (fill && fill[3] > 0) {
      layers.push([fill]);
      if (fill[3] >= 1) break;
    }
  }
  return layers;
}

const WHITE: Rgba = [255, 255, 255, 1];

function over(top: Rgba, below: Rgba): Rgba {
  const a = top[3];
  return [
    top[0] * a + below[0] * (1 - a),
    top[1] * a + below[1] * (1 - a),
    top[2] * a + below[2] * (1 - a),
    1,
  ];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Every background the layers can show: one per colour stop of a gradient among them. */
function backgrounds(layers: Rgba[][]): Rgba[] {
  let results: Rgba[] = [WHITE];
  for (const stops of [...layers].reverse()) {
    results = results.flatMap((below) => stops.map((stop) => over(stop, below)));
  }
  return results;
}

const shown = ([r, g, b]: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

async function framePairs(
  frame: Frame,
  outer: Rgba[][],
  options: ReadOptions,
): Promise<LowContrast[]> {
  const { texts } = await frame.evaluate(readFrame, options);
  const low: LowContrast[] = [];
  for (const entry of texts) {
    const layers = entry.opaque ? entry.layers : [...entry.layers, ...outer];
    let worst: LowContrast | null = null;
    for (const background of backgrounds(layers)) {
      // A mark of several colours holds when its best one stands out.
      let best: { drawn: Rgba; ratio: number } | null = null;
      for (const color of entry.colors) {
        const drawn = over(color, background);
        const ratio = contrastRatio(drawn, background);
        if (best === null || ratio > best.ratio) best = { drawn, ratio };
      }
      if (best && (worst === null || best.ratio < worst.ratio)) {
        worst = {
          kind: entry.kind,
          needs: entry.needs,
          text: entry.text.slice(0, 60),
          color: shown(best.drawn),
          background: shown(background),
          ratio: Math.round(best.ratio * 100) / 100,
          where: entry.where,
        };
      }
    }
    if (worst && worst.ratio < worst.needs) low.push(worst);
  }
  return low;
}

/**
 * The shown texts of the page and its frames whose contrast with their background is under
 * 4.5:1 (3:1 for large text). A text's background is found by walking up to the first opaque
 * fill (translucent fills on the way are laid over it; a gradient counts with each of its
 * colours); a frame with no opaque fill of its own shows the background of the element that
 * holds it.
 */
export function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  return lowContrast(page, { marks: false });
}

/** The same, and the icons and the edges of fields and outlined buttons under 3:1. */
export function lowContrastMarks(page: Page): Promise<LowContrast[]> {
  return lowContrast(page, { marks: true });
}

async function lowContrast(page: Page, options: ReadOptions): Promise<LowContrast[]> {
  const low: LowContrast[] = [];
  for (const frame of page.frames()) {
    let outer: Rgba[][] = [];
    const holder = await frame.frameElement().catch(() => null);
    if (holder) {
      // A frame of a screen that another covers, or one not drawn at all, shows nothing.
      const onTop = await holder.evaluate((node) => {
        const element = node as Element;
        const box = element.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return false;
        const y = Math.min(box.top + 10, innerHeight - 1);
        return document.elementFromPoint(box.left + box.width / 2, y) === element;
      });
      if (!onTop) continue;
      outer = await holder.evaluate(backgroundOfElement);
    }
    low.push(...(await framePairs(frame, outer, options)));
  }
  return low;
}
