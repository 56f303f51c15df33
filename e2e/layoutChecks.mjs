// Checks a browser test runs on a view to find layout faults: texts cut, spilling out of their box or over
// each other, texts at the window's side, and elements that should be inside the window but are not.
// `layoutFaults` and `outsideWindow` run in the page (pass them to page.evaluate); `viewFaults` runs
// both on the view in front.

/**
 * Runs in the page: the layout faults of the texts drawn under `rootSelector` (the whole page when
 * none): a text whose content is wider or taller than its box, a text cut by a box that hides its
 * overflow, a text within 3 px of the window's left or right edge, and two texts on top of each other.
 * Texts scrolled out of view or covered by another box (a footer, the tab bar, the screen on top) are
 * not on screen and only checked against their own box.
 */
export function layoutFaults(rootSelector) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const roots = rootSelector ? [...document.querySelectorAll(rootSelector)] : [document.body];
  // Styles and visibility by element: texts share most of their ancestors.
  const styles = new Map();
  const style = (el) => {
    if (!styles.has(el)) styles.set(el, getComputedStyle(el));
    return styles.get(el);
  };
  const seen = new Map();
  const unhidden = (el) => {
    if (!el) return true;
    if (!seen.has(el)) {
      const cs = style(el);
      seen.set(el, cs.visibility !== 'hidden' && Number(cs.opacity) !== 0 && unhidden(el.parentElement));
    }
    return seen.get(el);
  };
  const drawn = (el) => el.getClientRects().length > 0 && unhidden(el);
  const scrollsX = (cs) => /auto|scroll/.test(cs.overflowX);
  const scrollsY = (cs) => /auto|scroll/.test(cs.overflowY);
  const hasText = (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
  const name = (el) => JSON.stringify(el.textContent.trim().slice(0, 40));
  const clip = (r, box) => ({
    left: Math.max(r.left, box.left),
    top: Math.max(r.top, box.top),
    right: Math.min(r.right, box.right),
    bottom: Math.min(r.bottom, box.bottom),
  });
  const faults = [];
  const shown = [];
  for (const root of roots) {
    for (const el of root.querySelectorAll('*')) {
      if (!hasText(el) || !drawn(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (lines.length === 0) continue;
      const cs = style(el);
      if (cs.display !== 'inline') {
        if (el.scrollWidth > el.clientWidth + 2) faults.push(`${name(el)} is wider than its box`);
        else if (el.scrollHeight > el.clientHeight + 3) faults.push(`${name(el)} is taller than its box`);
      }
      // Cut by a box around it that hides what spills out; scroll views show it by scrolling instead.
      let view = { left: 0, top: 0, right: W, bottom: H };
      let sideScroller = false;
      let clipped = false;
      let scrolled = false;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const acs = style(a);
        if (acs.overflowX === 'visible' && acs.overflowY === 'visible') continue;
        const box = a.getBoundingClientRect();
        if (scrollsX(acs) || scrollsY(acs)) {
          sideScroller ||= scrollsX(acs);
          view = clip(view, box);
          // Beyond its scroll view a text is shown by scrolling, not cut.
          scrolled = true;
          continue;
        }
        if (clipped || scrolled) continue;
        clipped = lines.some(
          (r) =>
            r.left < box.left - 1 ||
            r.right > box.right + 1 ||
            r.top < box.top - 2 ||
            r.bottom > box.bottom + 2,
        );
        if (clipped) faults.push(`${name(el)} is cut by a box around it`);
      }
      if (!sideScroller && lines.some((r) => r.left < 3 || r.right > W - 3))
        faults.push(`${name(el)} touches or crosses the window's side`);
      // What of it is on screen: inside every scroll view around it, and on top where it is.
      const visible = lines
        .map((r) => clip(r, view))
        .filter((r) => r.right - r.left > 1 && r.bottom - r.top > 1);
      // Covered by another box there (the tab bar, a footer, the screen on top): not on screen.
      const onTop = visible.some((r) => {
        const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
        return hit !== null && (el.contains(hit) || hit.contains(el));
      });
      if (onTop) shown.push({ el, lines: visible });
    }
  }
  const related = (a, b) => a.contains(b) || b.contains(a);
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i];
      const b = shown[j];
      if (related(a.el, b.el)) continue;
      const hit = a.lines.some((r) =>
        b.lines.some(
          (s) =>
            Math.min(r.right, s.right) - Math.max(r.left, s.left) > 1 &&
            Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top) > 1,
        ),
      );
      if (hit) faults.push(`${name(a.el)} overlaps ${name(b.el)}`);
    }
  }
  return [...new Set(faults)];
}

/** Runs in the page: the drawn elements with these test ids that are not wholly inside the window. */
export function outsideWindow(testIds) {
  const out = [];
  for (const id of testIds) {
    const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
      (el) => el.getClientRects().length > 0,
    );
    if (shown.length === 0) out.push(`${id} is not drawn`);
    for (const el of shown) {
      const r = el.getBoundingClientRect();
      if (r.left < -1 || r.top < -1 || r.right > innerWidth + 1 || r.bottom > innerHeight + 1)
        out.push(
          `${id} at ${[r.left, r.top, r.right, r.bottom].map(Math.round)} outside ${innerWidth}×${innerHeight}`,
        );
    }
  }
  return out;
}

export const settled = async (page) => {
  await page.locator('[data-testid=input-gate]').waitFor({ state: 'detached', timeout: 5000 });
  // Screens slide in and count up over the browser's clock, which this test moves on.
  await page.clock.runFor(1000);
};

/** The layout faults of the view in front: its texts under `root` (the whole page when none), and the `inWindow` test ids. */
export async function viewFaults(page, { root, inWindow = [] } = {}) {
  return [
    ...(await page.evaluate(layoutFaults, root ?? null)),
    ...(await page.evaluate(outsideWindow, inWindow)),
  ];
}
