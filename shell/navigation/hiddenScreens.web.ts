// The navigation marks every screen that is not shown (an inactive tab, a screen covered by the stack)
// with aria-hidden, but leaves it in the page: its controls stay in the Tab order and a screen reader
// can still walk into them. Every such part is made inert while it is marked, which takes it out of
// both. And where a screen change leaves the focus on the page body (or on a control now hidden), the
// focus moves to the new screen's heading or, without one, its first control.

const HIDDEN = '[aria-hidden="true"]';
const HEADING = '[role="heading"], h1, h2, h3';
const CONTROL =
  'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"]';

/** The parts the app itself marks inert, so that only they are let go again. */
const madeInert = new WeakSet<Element>();

function follow(el: Element) {
  const hidden = el.getAttribute('aria-hidden') === 'true';
  if (hidden && !el.hasAttribute('inert')) {
    el.setAttribute('inert', '');
    madeInert.add(el);
  } else if (!hidden && madeInert.has(el)) {
    el.removeAttribute('inert');
    madeInert.delete(el);
  }
}

const drawn = (el: Element) => el.getClientRects().length > 0 && !el.closest('[inert]');

/** Where the focus belongs now: nowhere new while it sits on a shown control. */
function lostFocus(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement || !drawn(active);
}

/** The first heading of the screen in front, else its first control; the tab bar last of all. */
export function screenFocusTarget(root: ParentNode = document): HTMLElement | null {
  const shown = (selector: string) =>
    Array.from(root.querySelectorAll<HTMLElement>(selector)).filter(
      (el) => drawn(el) && !el.closest('[aria-modal]'),
    );
  const heading = shown(HEADING)[0];
  if (heading) return heading;
  const controls = shown(CONTROL);
  return controls.find((el) => !el.closest('[role="tablist"], nav')) ?? controls[0] ?? null;
}

function moveFocus() {
  if (!lostFocus()) return;
  const target = screenFocusTarget();
  if (!target) return;
  // A heading takes the focus without joining the Tab order.
  if (!target.matches(CONTROL) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

export function keepHiddenScreensInert(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  document.querySelectorAll(HIDDEN).forEach(follow);
  let pending = 0;
  const observer = new MutationObserver((records) => {
    let screenChanged = false;
    for (const record of records) {
      if (record.type === 'attributes') {
        follow(record.target as Element);
        screenChanged = true;
        continue;
      }
      record.addedNodes.forEach((node) => {
        if (node.nodeType !== 1) return;
        const el = node as Element;
        if (el.matches(HIDDEN)) follow(el);
        el.querySelectorAll(HIDDEN).forEach(follow);
      });
    }
    // Once the new screen has been drawn: a frame later it is laid out and its heading has a box.
    if (screenChanged && !pending) {
      pending = requestAnimationFrame(() => {
        pending = 0;
        moveFocus();
      });
    }
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => {
    observer.disconnect();
    cancelAnimationFrame(pending);
  };
}
