// The sweep's look at the layout of what is shown: text too small to read, text running past the
// card or screen that holds it, controls drawn over (or covering) one another, taps too small to
// hit, and controls a screen reader cannot name.
import type { Page } from '@playwright/test';

export const MIN_TEXT_PX = 11;
export const MIN_TARGET_PX = 24;

export type LayoutFinding =
  | { check: 'text-size'; where: string | null; text: string; size: number }
  | { check: 'overflow'; where: string | null; text: string; by: number; holder: string | null }
  | {
      check: 'covered';
      where: string | null;
      name: string;
      by: string | null;
      /** A control drawn over wholly or in part, or a text drawn over. */
      part: 'all' | 'part' | 'text';
    }
  | { check: 'target-size'; where: string | null; name: string; width: number; height: number }
  | { check: 'no-name'; where: string | null; role: string };

export interface LayoutOptions {
  /** The test id of the screen on top; a control wholly covered counts only inside it. */
  screen: string;
  /** The test id of a sheet or dialog open over the screen, which covers it on purpose. */
  overlay?: string | undefined;
}

// Runs inside the page: no closure over test code.
function readLayout({ screen, overlay }: LayoutOptions): LayoutFinding[] {
  const found: LayoutFinding[] = [];
  const whereOf = (element: Element): string | null =>
    element.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  const inView = (box: DOMRect) =>
    box.width >= 1 &&
    box.height >= 1 &&
    box.bottom > 0 &&
    box.top < innerHeight &&
    box.right > 0 &&
    box.left < innerWidth;
  // Scrolled out of the window of a list or wheel that scrolls: not drawn, so neither covered
  // nor cut (what a box that merely clips cuts off is still the overflow check's).
  const scrolledAway = (element: Element, box: DOMRect): boolean => {
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      const alongY = /(auto|scroll)/.test(style.overflowY);
      const alongX = /(auto|scroll)/.test(style.overflowX);
      if (!alongY && !alongX) continue;
      const window = node.getBoundingClientRect();
      if (alongY && (box.bottom <= window.top + 0.5 || box.top >= window.bottom - 0.5)) return true;
      if (alongX && (box.right <= window.left + 0.5 || box.left >= window.right - 0.5)) return true;
    }
    return false;
  };
  const opacityOf = (element: Element): number => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const hitAt = (x: number, y: number) =>
    document.elementFromPoint(
      Math.min(innerWidth - 1, Math.max(0, x)),
      Math.min(innerHeight - 1, Math.max(0, y)),
    );
  const shown = (element: Element, box: DOMRect): boolean => {
    const hit = hitAt(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  const transparent = (colour: string) =>
    colour === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(colour);
  // The box that holds a text: the nearest one that clips, or that a user sees as a card (a
  // fill or a border of its own). A horizontal scroller holds its pages off screen on purpose.
  const holderOf = (element: Element): { holder: Element; scrolls: boolean } | null => {
    for (
      let node: Element | null = element;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowX)) return { holder: node, scrolls: true };
      if (style.overflowX !== 'visible') return { holder: node, scrolls: false };
      const bordered = ['top', 'right', 'bottom', 'left'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side}-width`)) >= 1 &&
          !transparent(style.getPropertyValue(`border-${side}-color`)),
      );
      if (!transparent(style.backgroundColor) || bordered) return { holder: node, scrolls: false };
    }
    return null;
  };

  // Screens below the top one keep their copy of a test id mounted: the one on top is hit.
  // (Its top may be drawn over by its own header, so a few points down its middle are tried.)
  const top = [...document.querySelectorAll(`[data-testid="${screen}"]`)].find((node) => {
    const box = node.getBoundingClientRect();
    return [0.1, 0.5, 0.9].some((part) => {
      const hit = hitAt(box.left + box.width / 2, box.top + box.height * part);
      return hit !== null && node.contains(hit);
    });
  });
  // The bottom tab bar: the row that holds the tab buttons (a screen may have tabs of its own).
  const tabBar = (() => {
    let row = document.querySelector('[data-testid="tab-Home"]');
    while (row && !row.querySelector('[data-testid="tab-Person"]')) row = row.parentElement;
    return row;
  })();
  // What is drawn over the screen on purpose: the open sheet or dialog (and the veil around it).
  const sheet = overlay ? document.querySelector(`[data-testid="${overlay}"]`) : null;
  const overSheet = (element: Element) => {
    if (!sheet) return false;
    for (
      let node: Element | null = sheet;
      node && node !== document.body;
      node = node.parentElement
    ) {
      if (node.contains(element) && getComputedStyle(node).position !== 'static') {
        const box = node.getBoundingClientRect();
        if (box.width >= innerWidth - 1 && box.height >= innerHeight - 1) return true;
      }
    }
    return sheet.contains(element);
  };
  // A control of a list that scrolls passes under what stands still around it (a bar, a
  // floating button) on purpose: drawn over from outside its scroller, it is not at fault.
  const scrollerOf = (element: Element): Element | null => {
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) || /(auto|scroll)/.test(style.overflowX))
        return node;
    }
    return null;
  };
  // Before any scrolling, only what stands below (a bar, a floating button) may be over a
  // list: a header's panel drawn over the start of a list that has not moved is at fault.
  const scrolledUnder = (control: Element, hit: Element): boolean => {
    const scroller = scrollerOf(control);
    if (scroller === null || scroller.contains(hit)) return false;
    // Wholly past its list's own edge: the list cuts it, and scrolling brings it into view.
    const view = scroller.getBoundingClientRect();
    const box = control.getBoundingClientRect();
    if (box.top >= view.bottom - 1 || box.bottom <= view.top + 1) return true;
    const below = hit.getBoundingClientRect().top >= box.top - 1;
    if (below || scroller.scrollTop > 0) return true;
    // A floating button over the end of a list that has room left below its last row: scrolling
    // lifts the control clear of the button while it stays inside the list's window.
    const block = hit.closest('button, a, [role="button"]');
    const over = (block && !block.contains(control) ? block : hit).getBoundingClientRect();
    const rise = box.bottom - over.top;
    const room = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    return over.top > view.top && rise <= room + 1 && box.top - rise >= view.top - 1;
  };
  // Drawn over on purpose: by the tab bar, a toast, the open sheet, or (for what scrolls) by
  // what stands still around its list.
  const meant = (under: Element, over: Element): boolean =>
    (tabBar !== null && tabBar.contains(over)) ||
    over.closest('[data-testid="toast"]') !== null ||
    (overSheet(over) && !(sheet !== null && sheet.contains(under))) ||
    scrolledUnder(under, over);

  // Texts: their size, and whether they are drawn over, and whether their line stays
  // inside what holds it.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const parent = node.parentElement;
    if (text === '' || !parent || parent.closest('svg, script, style, noscript')) continue;
    const style = getComputedStyle(parent);
    if (style.visibility !== 'visible' || opacityOf(parent) < 0.05) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((rect) => rect.width >= 1 && rect.height >= 1);
    const box = range.getBoundingClientRect();
    if (rects.length === 0 || !inView(box) || scrolledAway(parent, box)) continue;
    if (!shown(parent, box)) {
      // Text of the top screen that something else of that screen is drawn over: cut.
      const over = hitAt(box.left + box.width / 2, box.top + box.height / 2);
      if (over && top && top.contains(parent) && !meant(parent, over)) {
        found.push({
          check: 'covered',
          where: whereOf(parent),
          name: text.slice(0, 40),
          by: whereOf(over),
          part: 'text',
        });
      }
      continue;
    }
    const size = parseFloat(style.fontSize);
    if (size < 11)
      found.push({ check: 'text-size', where: whereOf(parent), text: text.slice(0, 60), size });
    // A line cut on purpose ends in an ellipsis or a line clamp.
    const clamped = (element: Element) => {
      const own = getComputedStyle(element);
      return own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none';
    };
    if (clamped(parent) || (parent.parentElement && clamped(parent.parentElement))) continue;
    const held = holderOf(parent);
    const limit = held && !held.scrolls ? held.holder.getBoundingClientRect() : null;
    const left = Math.max(limit?.left ?? 0, 0);
    const right = Math.min(limit?.right ?? innerWidth, innerWidth);
    const by = Math.max(left - box.left, box.right - right);
    // A page of a pager stands wholly beside the box that shows one page at a time: not cut.
    if (box.right <= left || box.left >= right) continue;
    if (by > 1 && !(held?.scrolls && !inView(held.holder.getBoundingClientRect()))) {
      if (held?.scrolls) continue;
      found.push({
        check: 'overflow',
        where: whereOf(parent),
        text: text.slice(0, 60),
        by: Math.round(by),
        holder: held ? whereOf(held.holder) : null,
      });
    }
  }

  // Controls: what takes a tap, or the keyboard.
  const controls = document.querySelectorAll<HTMLElement>(
    '[role="button"], [role="link"], a[href], [role="tab"], [role="checkbox"], [role="switch"], ' +
      '[role="radio"], [role="menuitem"], button, input:not([type="hidden"]), textarea, select, ' +
      // A pressable with no role of its own still takes taps, and the keyboard's focus.
      '[tabindex="0"]',
  );
  // The text a screen reader takes from a control's content: the kit's hidden layout letter is
  // drawn at size 0, and takes no part in what a user sees.
  const spokenText = (control: Element): string => {
    let text = '';
    const inner = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = inner.nextNode(); node; node = inner.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parseFloat(getComputedStyle(parent).fontSize) === 0) continue;
      text += node.textContent ?? '';
    }
    return text;
  };
  const nameOf = (control: HTMLElement): string => {
    const labelled = control.getAttribute('aria-labelledby');
    const byId = labelled
      ? labelled
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : '';
    const own = [
      control.getAttribute('aria-label'),
      byId,
      control.getAttribute('title'),
      control.getAttribute('placeholder'),
      (control as HTMLInputElement).labels?.[0]?.textContent,
      control.matches('input, textarea, select') ? '' : spokenText(control),
      ...[...control.querySelectorAll('img[alt]')].map((image) => image.getAttribute('alt')),
    ];
    return own
      .map((part) => (part ?? '').replace(/[\u200e\u200f\u202a-\u202e]/g, '').trim())
      .filter(Boolean)
      .join(' ');
  };
  for (const control of controls) {
    if (control.closest('[aria-hidden="true"]')) continue;
    const box = control.getBoundingClientRect();
    if (!inView(box) || scrolledAway(control, box)) continue;
    const style = getComputedStyle(control);
    if (style.visibility !== 'visible' || opacityOf(control) < 0.05) continue;
    // Five points across the control: its middle and four inside its corners.
    const points = [
      [0.5, 0.5],
      [0.2, 0.2],
      [0.8, 0.2],
      [0.2, 0.8],
      [0.8, 0.8],
    ].map(([fx, fy]) => [box.left + box.width * fx!, box.top + box.height * fy!] as const);
    let own = 0;
    let coveredBy: Element | null = null;
    let covered = 0;
    for (const [x, y] of points) {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit) continue;
      if (control.contains(hit)) own += 1;
      else if (!hit.contains(control) && !meant(control, hit)) {
        covered += 1;
        coveredBy ??= hit;
      }
    }
    const name = nameOf(control);
    const where = whereOf(control);
    if (own > 0 && covered > 0) {
      found.push({
        check: 'covered',
        where,
        name: name.slice(0, 40),
        by: coveredBy && whereOf(coveredBy),
        part: 'part',
      });
    } else if (
      own === 0 &&
      covered > 0 &&
      top &&
      top.contains(control) &&
      !scrolledAway(control, box)
    ) {
      found.push({
        check: 'covered',
        where,
        name: name.slice(0, 40),
        by: coveredBy && whereOf(coveredBy),
        part: 'all',
      });
    }
    if (own === 0) continue;
    const inline = style.display === 'inline';
    if (!inline && (box.width < 24 || box.height < 24)) {
      found.push({
        check: 'target-size',
        where,
        name: name.slice(0, 40),
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
    }
    if (name === '') {
      found.push({
        check: 'no-name',
        where,
        role: control.getAttribute('role') ?? control.tagName.toLowerCase(),
      });
    }
  }
  return found;
}

/** What the layout look finds on the page as it stands. */
export function layoutFindings(page: Page, options: LayoutOptions): Promise<LayoutFinding[]> {
  return page.evaluate(readLayout, options);
}
