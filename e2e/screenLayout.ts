import type { Page } from '@playwright/test';

/**
 * What the player would call broken in the layout of the screen in view, as one line each:
 * - a text or control that shows under a control drawn over it (a see-through header's buttons over
 *   scrolled content, a close button on a line of text), or under the tab bar;
 * - a control, or a line of text, that the screen's edge cuts (not a list or pane that clips it).
 * Read as the screen is, and again with every pane scrolled to its end; the scroll positions are put back.
 */
export async function layoutFaultsAt(page: Page, label: string): Promise<string[]> {
  const size = page.viewportSize();
  const where = `${label} at ${size ? `${size.width}x${size.height}` : 'its size'}`;
  const scrolled = await page.evaluate(scrollablePanes);
  // What lies under the tab bar before its pane has scrolled to the end, scrolling brings up.
  const asShown = await settledFaults(page, scrolled.length === 0);
  let atEnd: string[] = [];
  if (scrolled.length > 0) {
    await page.evaluate(scrollToEnd, scrolled);
    // A pane's scroll handler (a header's band) and its list's next rows follow on the next frames.
    await page.waitForTimeout(250);
    atEnd = await settledFaults(page, true);
    if (atEnd.length > 0) await shotOf(page, `${where} at the end`);
    await page.evaluate(restoreScroll, scrolled);
  }
  if (asShown.length > 0) await shotOf(page, where);
  return [
    ...asShown.map((fault) => `${where}: ${fault}`),
    ...atEnd
      .filter((fault) => !asShown.includes(fault))
      .map((fault) => `${where}, scrolled to the end: ${fault}`),
  ];
}

/** With TARVEX_LAYOUT_SHOTS, the screen as the faults were found, to look at. */
async function shotOf(page: Page, name: string): Promise<void> {
  if (!process.env.TARVEX_LAYOUT_SHOTS) return;
  await page.screenshot({ path: `e2e/.out/layout/${name.replace(/[^\w.-]+/g, '-')}.png` });
}

/** The faults that are still there a moment later, once what was moving (a band, a sheet) has come to rest. */
async function settledFaults(page: Page, atEnd: boolean): Promise<string[]> {
  const first = await page.evaluate(findLayoutFaults, { atEnd });
  if (first.length === 0) return first;
  await page.waitForTimeout(600);
  const again = await page.evaluate(findLayoutFaults, { atEnd });
  return again.filter((fault) => first.includes(fault));
}

type PaneAt = { path: number[]; top: number };

/** The panes that can scroll down, each with where it is now. */
function scrollablePanes(): PaneAt[] {
  const panes: PaneAt[] = [];
  const pathOf = (element: Element) => {
    const path: number[] = [];
    for (let node: Element | null = element; node?.parentElement; node = node.parentElement) {
      path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
    }
    return path;
  };
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
    if (element.scrollHeight <= element.clientHeight + 1 || element.getClientRects().length === 0) continue;
    // Tabs and screens out of view stay as they are.
    if (element.closest('[aria-hidden="true"]')) continue;
    const { overflowY } = getComputedStyle(element);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    panes.push({ path: pathOf(element), top: element.scrollTop });
  }
  return panes;
}

// Each runs in the page on its own, so each finds its panes itself.
function scrollToEnd(panes: PaneAt[]): void {
  for (const { path } of panes) {
    let pane: Element | undefined = document.documentElement;
    for (const index of path) pane = pane?.children[index];
    if (pane) pane.scrollTop = pane.scrollHeight;
  }
}

function restoreScroll(panes: PaneAt[]): Promise<void> {
  for (const { path, top } of panes) {
    let pane: Element | undefined = document.documentElement;
    for (const index of path) pane = pane?.children[index];
    if (pane) pane.scrollTop = top;
  }
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
}

/** Runs in the page: the faults of the screen as it is now. */
function findLayoutFaults({ atEnd }: { atEnd: boolean }): string[] {
  const CONTROLS =
    '[role="button"],[role="link"],[role="switch"],[role="checkbox"],[role="radio"],[role="tab"],' +
    '[role="combobox"],[role="slider"],a[href],button,input,select,textarea';
  const width = window.innerWidth;
  const height = window.innerHeight;
  // Hit-testing passes through boxes that take no pointer events (a header that lets presses through
  // to the content), but they still hide what lies beneath them. The id in the selector outweighs the
  // classes that turn pointer events off.
  const hitAll = document.createElement('style');
  hitAll.textContent = ':is(#layout-check, *) { pointer-events: auto !important; }';
  document.head.append(hitAll);
  try {
    type Box = { left: number; top: number; right: number; bottom: number };
    const overlap = (a: Box, b: Box): Box | null => {
      const box = {
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      };
      // Boxes that only touch, or cross by a pixel of rounding, do not overlap.
      return box.right - box.left > 2 && box.bottom - box.top > 2 ? box : null;
    };
    const opacities = new Map<Element, number>();
    const opacityOf = (element: Element | null): number => {
      if (!element) return 1;
      let opacity = opacities.get(element);
      if (opacity === undefined) {
        opacity = Number(getComputedStyle(element).opacity) * opacityOf(element.parentElement);
        opacities.set(element, opacity);
      }
      return opacity;
    };
    const hiding = new Map<Element, boolean>();
    const hides = (element: Element) => {
      let hidesIt = hiding.get(element);
      if (hidesIt === undefined) {
        const style = getComputedStyle(element);
        const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1].split(',')[3];
        const painted =
          (style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.5)) ||
          style.backgroundImage !== 'none' ||
          ['IMG', 'VIDEO', 'CANVAS', 'IFRAME'].includes(element.tagName);
        hidesIt = style.visibility !== 'hidden' && painted && opacityOf(element) > 0.5;
        hiding.set(element, hidesIt);
      }
      return hidesIt;
    };
    /** Whether target shows at the point: nothing opaque lies over it there but what passes. */
    const showsAt = (target: Element, x: number, y: number, passes: (element: Element) => boolean) => {
      if (x < 0 || y < 0 || x >= width || y >= height) return false;
      for (const element of document.elementsFromPoint(x, y)) {
        if (element === target || target.contains(element)) return true;
        // What holds it comes first where it is not drawn: a pane clips it there.
        if (element.contains(target)) return false;
        if (!passes(element) && hides(element)) return false;
      }
      // Clipped away by a pane around it.
      return false;
    };
    /** Whether, at the point, a is drawn over b (neither holding the other). */
    const onTop = (a: Element, b: Element, x: number, y: number) => {
      for (const element of document.elementsFromPoint(x, y)) {
        if (a.contains(element)) return true;
        if (b.contains(element)) return false;
      }
      return false;
    };
    const pointsOf = (box: Box) => {
      const [left, right, top, bottom] = [box.left + 1.5, box.right - 1.5, box.top + 1.5, box.bottom - 1.5];
      const middle = [(left + right) / 2, (top + bottom) / 2] as const;
      return [middle, [left, top], [right, top], [left, bottom], [right, bottom]] as const;
    };
    const name = (element: Element) =>
      (
        element.getAttribute('aria-label') ||
        element.textContent ||
        element.getAttribute('data-testid') ||
        element.tagName
      )
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 50);
    // What assistive technology skips the player does not see either: the tabs and screens out of view.
    const shown = (element: Element) => {
      if (element.getClientRects().length === 0 || element.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && opacityOf(element) > 0.1;
    };

    // Lines of text, each with the element that holds it.
    const lines: { owner: Element; box: Box; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const owner = node.parentElement;
      if (text === '' || !owner || owner.closest('script,style,noscript') || !shown(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0 && rect.height > 0) lines.push({ owner, box: rect, text: text.slice(0, 40) });
      }
    }
    const controls = Array.from(document.querySelectorAll(CONTROLS)).filter(shown);
    const visibleControls = controls.filter((control) => {
      const box = control.getBoundingClientRect();
      return pointsOf(box).some(([x, y]) => showsAt(control, x, y, () => false));
    });

    const faults = new Set<string>();
    // A control over most of the screen is a backdrop that closes what lies over it.
    const backdrop = (control: Element) => {
      const box = control.getBoundingClientRect();
      return box.width * box.height > 0.4 * width * height;
    };
    const paneOf = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowY, overflowX } = getComputedStyle(node);
        if (['auto', 'scroll'].includes(overflowY) || ['auto', 'scroll'].includes(overflowX)) return node;
      }
      return null;
    };
    // What a control, or the tab bar, lies over. The tab bar hides what lies under it by design; the
    // screen has to keep its content above it once scrolled to the end.
    const tabBars = Array.from(document.querySelectorAll('[data-testid="bottom-tab-bar"]')).filter(
      (bar) => atEnd && shown(bar) && visibleControls.some((control) => bar.contains(control)),
    );
    const covers: {
      cover: Element;
      what: string;
      passes: (element: Element) => boolean;
      over: (element: Element) => boolean;
    }[] = [
      ...tabBars.map((bar) => ({
        cover: bar,
        what: 'the tab bar',
        passes: (element: Element) => bar.contains(element) || element.contains(bar),
        over: () => true,
      })),
      ...visibleControls
        .filter((control) => !backdrop(control) && !tabBars.some((bar) => bar.contains(control)))
        .map((control) => ({
          cover: control,
          what: `the control "${name(control)}"`,
          passes: (element: Element) => control.contains(element),
          // A control may sit on a larger one of its own pane (a sound button on a video); over a pane
          // it is not part of, it floats.
          over: (element: Element) => {
            const pane = paneOf(element);
            return pane !== null && !pane.contains(control);
          },
        })),
    ];
    for (const { cover, what, passes, over } of covers) {
      const coverBox = cover.getBoundingClientRect();
      const under = [
        ...lines.map((line) => ({
          element: line.owner,
          box: line.box as Box,
          kind: `the text "${line.text}"`,
          control: false,
        })),
        ...visibleControls
          .filter((control) => !backdrop(control))
          .map((control) => ({
            element: control,
            box: control.getBoundingClientRect() as Box,
            kind: `the control "${name(control)}"`,
            control: true,
          })),
      ];
      for (const { element, box, kind, control } of under) {
        if (cover.contains(element) || element.contains(cover) || (control && !over(element))) continue;
        const shared = overlap(box, coverBox);
        if (!shared) continue;
        // Where the cover is drawn over it and, but for the cover, it would show.
        const hidden = pointsOf(shared).some(
          ([x, y]) => onTop(cover, element, x, y) && showsAt(element, x, y, passes),
        );
        if (hidden) faults.add(`${kind} lies under ${what}`);
      }
    }

    // What the screen's edge cuts: the part of a box that no pane around it clips, reaching past the edge.
    const clippedBox = (element: Element): Box | null => {
      let box: Box = element.getBoundingClientRect();
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const around = node.getBoundingClientRect();
        const next = {
          left: clipsX ? Math.max(box.left, around.left) : box.left,
          right: clipsX ? Math.min(box.right, around.right) : box.right,
          top: clipsY ? Math.max(box.top, around.top) : box.top,
          bottom: clipsY ? Math.min(box.bottom, around.bottom) : box.bottom,
        };
        if (next.right - next.left <= 0 || next.bottom - next.top <= 0) return null;
        box = next;
      }
      return box;
    };
    const screen = { left: 0, top: 0, right: width, bottom: height };
    const cutByEdge = (element: Element, box: Box | null) => {
      if (!box || !overlap(box, screen)) return false;
      const past = box.left < -1 || box.top < -1 || box.right > width + 1 || box.bottom > height + 1;
      if (!past) return false;
      const inside = overlap(box, screen);
      return inside !== null && pointsOf(inside).some(([x, y]) => showsAt(element, x, y, () => false));
    };
    for (const control of visibleControls) {
      if (cutByEdge(control, clippedBox(control)))
        faults.add(`the screen's edge cuts the control "${name(control)}"`);
    }
    for (const line of lines) {
      const box = clippedBox(line.owner);
      const lineBox = box && overlap(line.box, box);
      if (lineBox && cutByEdge(line.owner, lineBox) && (lineBox.left < -1 || lineBox.right > width + 1)) {
        faults.add(`the screen's edge cuts the text "${line.text}"`);
      }
    }
    return [...faults];
  } finally {
    hitAll.remove();
  }
}
