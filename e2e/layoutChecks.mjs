// Checks a browser test runs on a view to find layout faults: texts cut, spilling out of their box or over
// each other, texts at the window's side, and elements that should be inside the window but are not.
// `layoutFaults` and `outsideWindow` run in the page (pass them to page.evaluate); `viewFaults` runs
// both on the view in front.

/**
 * Runs in the page: the layout faults of the texts drawn under `rootSelector` (the whole page when
 * none): a text whose content is wider or taller than its box, a text cut by a box that hides its
 * overflow, a text cut short with a drawn "…", a text within 3 px of the window's left or right edge,
 * and two texts on top of each other.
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
  /**
   * Whether the browser draws "…" at the end of `el`: a one-line text ending in an ellipsis that is
   * wider than its box, or a text held to some lines that has more. The browser draws it whatever the
   * overflow, so even a text a fraction of a pixel too long loses its end.
   */
  const endsInEllipsis = (el, cs) => {
    const oneLine = cs.textOverflow === 'ellipsis' && cs.whiteSpace === 'nowrap';
    const clamp = Number(cs.webkitLineClamp);
    if (!oneLine && !(clamp > 0)) return false;
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) return false;
    // A turned or scaled text (the player on its side) has its boxes turned too: its own sizes tell.
    const box = el.getBoundingClientRect();
    const upright = Math.abs(box.width - el.offsetWidth) < 1 && Math.abs(box.height - el.offsetHeight) < 1;
    if (!upright) return oneLine ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
    if (oneLine) {
      // The range spans the whole text as laid out, beyond the "…" that replaces its end.
      const width = Math.max(...rects.map((r) => r.right)) - Math.min(...rects.map((r) => r.left));
      const px = (v) => parseFloat(v) || 0;
      const room =
        box.width -
        px(cs.paddingLeft) -
        px(cs.paddingRight) -
        px(cs.borderLeftWidth) -
        px(cs.borderRightWidth);
      return width > room + 0.05;
    }
    // Lines are the distinct tops of the text's boxes; those past the limit are laid out but hidden.
    const tops = new Set(rects.map((r) => Math.round(r.top)));
    return tops.size > clamp;
  };
  for (const root of roots) {
    for (const el of root.querySelectorAll('*')) {
      if (!drawn(el)) continue;
      if (endsInEllipsis(el, style(el))) faults.push(`${name(el)} ends in "…"`);
      if (!hasText(el)) continue;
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

/**
 * Runs in the page: the pictures in the drawn rows under `rowSelector` that are not drawn inside their
 * box. A picture drawn at its file's own size inside a smaller box that cuts it shows only a corner of
 * itself (often a blank one): its box is the nearest box around it that hides what spills out, else the
 * row. A row without a picture is a fault too, unless `bare` allows it.
 */
export function picturesOutsideBoxes(rowSelector, bare = false) {
  const out = [];
  const rows = [...document.querySelectorAll(rowSelector)].filter((el) => el.getClientRects().length > 0);
  if (rows.length === 0) return [`no ${rowSelector} is drawn`];
  const size = (r) => `${Math.round(r.width)}×${Math.round(r.height)}`;
  rows.forEach((row, n) => {
    const label = `picture of ${rowSelector} ${n + 1} (${JSON.stringify(row.textContent.trim().slice(0, 30))})`;
    const pictures = [...row.querySelectorAll('img')];
    if (pictures.length === 0 && !bare) out.push(`${label} is missing`);
    for (const img of pictures) {
      // react-native-web draws an Image as a box holding its picture as a background and a hidden img.
      const picture = img.parentElement;
      const drawn = picture.getBoundingClientRect();
      let holder = row;
      for (let a = picture.parentElement; a && a !== row; a = a.parentElement) {
        const cs = getComputedStyle(a);
        if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
          holder = a;
          break;
        }
      }
      const box = holder.getBoundingClientRect();
      if (drawn.width < 2 || drawn.height < 2) out.push(`${label} is drawn ${size(drawn)}`);
      else if (
        drawn.left < box.left - 1 ||
        drawn.top < box.top - 1 ||
        drawn.right > box.right + 1 ||
        drawn.bottom > box.bottom + 1
      )
        out.push(`${label} is drawn ${size(drawn)} in a box of ${size(box)}`);
    }
  });
  return out;
}

/**
 * Runs in the page: a fault when the picture or clip inside the drawn element with test id `boxId` does
 * not fill that element's box exactly (a clip drawn at its own size sits in a corner, or spills out).
 */
export function mediaNotFilling(boxId) {
  const box = [...document.querySelectorAll(`[data-testid="${boxId}"]`)].find(
    (el) => el.getClientRects().length > 0,
  );
  if (!box) return [`${boxId} is not drawn`];
  const media = box.querySelector('video') ?? box.querySelector('img')?.parentElement;
  if (!media) return [`${boxId} holds no picture or clip`];
  const [b, m] = [box.getBoundingClientRect(), media.getBoundingClientRect()];
  const off = Math.max(
    Math.abs(b.left - m.left),
    Math.abs(b.top - m.top),
    Math.abs(b.right - m.right),
    Math.abs(b.bottom - m.bottom),
  );
  const size = (r) => `${Math.round(r.width)}×${Math.round(r.height)}`;
  return off > 1.5
    ? [`the ${media.tagName.toLowerCase()} in ${boxId} is drawn ${size(m)} in a box of ${size(b)}`]
    : [];
}

/** Runs in the page: the pairs of drawn elements with these test ids whose boxes overlap. */
export function overlappingBoxes(testIds) {
  const boxes = testIds.map((id) => {
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (e) => e.getClientRects().length > 0,
    );
    return el ? el.getBoundingClientRect() : null;
  });
  const out = [];
  testIds.forEach((id, i) => {
    if (!boxes[i]) out.push(`${id} is not drawn`);
  });
  for (let i = 0; i < testIds.length; i++) {
    for (let j = i + 1; j < testIds.length; j++) {
      const [a, b] = [boxes[i], boxes[j]];
      if (!a || !b) continue;
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across > 1 && down > 1) out.push(`${testIds[i]} overlaps ${testIds[j]}`);
    }
  }
  return out;
}

/** Runs in the page on one element: where it stands, and how a wheel would bring it into the window. */
function reachReading(el) {
  const W = innerWidth;
  const H = innerHeight;
  const r = el.getBoundingClientRect();
  const center = [(r.left + r.right) / 2, (r.top + r.bottom) / 2];
  const where = `${[r.left, r.top, r.right, r.bottom].map(Math.round)} in ${W}×${H}`;
  const inside =
    r.width > 0 && r.height > 0 && r.left >= -1 && r.top >= -1 && r.right <= W + 1 && r.bottom <= H + 1;
  const hit = inside ? document.elementFromPoint(...center) : null;
  const onTop = hit !== null && el.contains(hit);
  const cover =
    hit && !onTop ? (hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName) : null;
  const scrollsDown = (a) =>
    /auto|scroll/.test(getComputedStyle(a).overflowY) && a.scrollHeight > a.clientHeight + 1;
  let scroller = null;
  for (let a = el.parentElement; a && !scroller; a = a.parentElement) if (scrollsDown(a)) scroller = a;
  if (!scroller) return { inside, onTop, center, where, cover, point: null, need: 0 };
  const s = scroller.getBoundingClientRect();
  const view = {
    left: Math.max(0, s.left),
    top: Math.max(0, s.top),
    right: Math.min(W, s.right),
    bottom: Math.min(H, s.bottom),
  };
  // Where a person would turn the wheel: on the scroll view, off any box inside it that scrolls the same
  // way (a ruler), which would take the turn for itself.
  let point = null;
  for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85, 0.05, 0.95]) {
    for (const fx of [0.5, 0.15, 0.85]) {
      if (point) break;
      const x = view.left + (view.right - view.left) * fx;
      const y = view.top + (view.bottom - view.top) * fy;
      const at = document.elementFromPoint(x, y);
      if (!at || !scroller.contains(at)) continue;
      let inner = false;
      for (let a = at; a && a !== scroller; a = a.parentElement) inner ||= scrollsDown(a);
      if (!inner) point = [x, y];
    }
  }
  const margin = 8;
  const need =
    r.top < view.top
      ? Math.max(r.top - view.top - margin, -(view.bottom - view.top) * 0.8)
      : r.bottom > view.bottom
        ? Math.min(r.bottom - view.bottom + margin, (view.bottom - view.top) * 0.8)
        : 0;
  return { inside, onTop, center, where, cover, point, need, offset: scroller.scrollTop };
}

/** Runs in the page on one element: how far the nearest box around it that scrolls down has scrolled. */
function scrollOffset(el) {
  for (let a = el.parentElement; a; a = a.parentElement) {
    const cs = getComputedStyle(a);
    if (/auto|scroll/.test(cs.overflowY) && a.scrollHeight > a.clientHeight + 1) return a.scrollTop;
  }
  return null;
}

/**
 * Turns the wheel once where `at` (a `reachReading` of `target`) says, by what it says is needed; gives
 * the scroll view's offset once it rests. The wheel scrolls after the event, and perhaps smoothly: this
 * waits (on a busy machine a while) until the offset has moved and rests.
 */
async function wheelTowards(page, target, at) {
  await page.mouse.move(...at.point);
  await page.mouse.wheel(0, at.need);
  let offset = at.offset;
  let still = 0;
  for (let i = 0; i < 120 && still < 2; i++) {
    await page.waitForTimeout(25);
    const now = await target.evaluate(scrollOffset);
    still = now === offset && now !== at.offset ? still + 1 : 0;
    offset = now;
  }
  return offset;
}

/**
 * A tap as a person gives it: the element is brought into the window only by turning the mouse wheel
 * over the scroll view that holds it (never by script, which reaches what no person can), then the
 * mouse presses its middle, which must be the element itself and not a box over it. Fails, saying
 * where the element stands, when no scrolling brings it in.
 */
export function personTap(page) {
  return async (locator) => {
    const target = locator.first();
    await target.waitFor({ state: 'visible', timeout: 10000 });
    for (let turn = 0; turn < 30; turn++) {
      const at = await target.evaluate(reachReading);
      if (at.inside && at.onTop) {
        await page.mouse.click(...at.center);
        return;
      }
      if (at.need === 0 || !at.point) {
        const why = at.inside ? `lies under ${at.cover}` : 'lies outside the window';
        throw new Error(`${locator} at ${at.where} ${why}, and no scrolling a person can do brings it in`);
      }
      const offset = await wheelTowards(page, target, at);
      if (offset === at.offset)
        throw new Error(`${locator} at ${at.where}: the wheel does not scroll the view that holds it`);
    }
    throw new Error(`${locator} never came into the window`);
  };
}

/**
 * Runs in the page: the drawn elements matching `selector` (buttons, pills) whose text spills out of
 * their own box, such as a label that wraps to more lines than its pill holds.
 */
export function textsOutside(selector) {
  const out = [];
  for (const el of document.querySelectorAll(selector)) {
    if (el.getClientRects().length === 0) continue;
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const spills = [...range.getClientRects()].some(
      (r) =>
        r.width > 0 &&
        r.height > 0 &&
        (r.left < box.left - 1 ||
          r.right > box.right + 1 ||
          r.top < box.top - 1 ||
          r.bottom > box.bottom + 1),
    );
    const id = el.getAttribute('data-testid') ?? el.tagName;
    if (spills) out.push(`the text of ${id} ${JSON.stringify(el.textContent.trim())} spills out of its box`);
  }
  return out;
}

/**
 * Whether a person can reach the drawn element with this test id (under `root`, the whole page when
 * none): it is inside the window with nothing over it, or turning the wheel over the scroll view that
 * holds it brings it there. Null when it can be reached, else where it stands and why not. Leaves the
 * view scrolled where it got to.
 */
export async function unreachableFault(page, testId, { root } = {}) {
  const scope = root ? page.locator(root) : page;
  const target = scope.getByTestId(testId).filter({ visible: true }).first();
  if ((await target.count()) === 0) return `${testId} is not drawn`;
  for (let turn = 0; turn < 30; turn++) {
    const at = await target.evaluate(reachReading);
    if (at.inside && at.onTop) return null;
    if (at.need === 0 || !at.point) {
      const why = at.inside ? `lies under ${at.cover}` : 'lies outside the window';
      return `${testId} at ${at.where} ${why}, and no scrolling a person can do brings it in`;
    }
    const offset = await wheelTowards(page, target, at);
    if (offset === at.offset)
      return `${testId} at ${at.where}: the wheel does not scroll the view that holds it`;
  }
  return `${testId} never came into the window`;
}
