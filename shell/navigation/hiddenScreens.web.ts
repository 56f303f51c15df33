// The navigation marks every screen that is not shown (an inactive tab, a screen covered by the stack)
// with aria-hidden, but leaves it in the page: its controls stay in the Tab order and a screen reader
// can still walk into them. Every such part is made inert while it is marked, which takes it out of
// both. And where a screen change leaves the focus on the page body (or on a control now hidden), the
// focus moves to the new screen's heading or, without one, its first control. When a dialog or a sheet
// closes, the focus goes back to the control that opened it (or, where a redraw replaced that control,
// to the one with the same test id), not to the page body.

const HIDDEN = '[aria-hidden="true"]';
const HEADING = '[role="heading"], h1, h2, h3';
const CONTROL =
  'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"]';

// How long after a navigation change the new screen may still be on its way (its code arriving, the
// old screen being marked hidden), in frames: until then a focus left nowhere is brought to it.
const SETTLE_FRAMES = 60;
let settling = 0;

/** The parts the app itself marks inert, so that only they are let go again. */
const madeInert = new WeakSet<Element>();

// A part hidden from the screen reader on purpose that touch still uses (the body map, whose areas a
// list beside it offers to the keyboard): marked with data-touch-only, it is never made inert.
const TOUCH_ONLY = '[data-touch-only]';

function follow(el: Element) {
  const hidden = el.getAttribute('aria-hidden') === 'true' && !el.matches(TOUCH_ONLY);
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

/** The last control that had the focus outside every dialog: where the focus returns when one closes. */
let opener: { el: HTMLElement; testId: string | null } | null = null;

function noteFocus(e: FocusEvent) {
  const el = e.target as HTMLElement | null;
  if (!el || el === document.body || typeof el.closest !== 'function') return;
  // A dialog opened on the new screen: from here on the focus is the dialog's, then its opener's.
  if (el.closest('[aria-modal]')) {
    cancelAnimationFrame(settling);
    return;
  }
  opener = { el, testId: el.getAttribute('data-testid') };
}

/** The opener again, or the control that took its place in a redraw. */
function openerNow(): HTMLElement | null {
  if (!opener) return null;
  if (opener.el.isConnected && drawn(opener.el)) return opener.el;
  if (!opener.testId) return null;
  const twin = Array.from(
    document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(opener.testId)}"]`),
  );
  return twin.find(drawn) ?? null;
}

function returnFocus() {
  if (!lostFocus() || document.querySelector('[aria-modal]')) return;
  openerNow()?.focus({ preventScroll: true });
}

function moveFocus() {
  if (!lostFocus()) return;
  const target = screenFocusTarget();
  if (!target) return;
  // A heading takes the focus without joining the Tab order, and without the ring a control draws.
  if (!target.matches(CONTROL)) {
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.setAttribute('data-screen-focus', '');
  }
  target.focus({ preventScroll: true });
}

/**
 * Called on each navigation change. A screen that replaces another flips no aria-hidden, so the
 * navigation says so itself; the focus moves once the new screen has been drawn and laid out, and
 * again should the control it landed on be hidden by the change a frame later.
 */
export function focusNewScreen(): void {
  if (typeof requestAnimationFrame === 'undefined') return;
  cancelAnimationFrame(settling);
  let frames = SETTLE_FRAMES;
  const step = () => {
    moveFocus();
    settling = --frames > 0 ? requestAnimationFrame(step) : 0;
  };
  settling = requestAnimationFrame(step);
}

export function keepHiddenScreensInert(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  document.querySelectorAll(HIDDEN).forEach(follow);
  let pending = 0;
  let returning = 0;
  document.addEventListener('focusin', noteFocus, true);
  const observer = new MutationObserver((records) => {
    let screenChanged = false;
    let dialogClosed = false;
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
      record.removedNodes.forEach((node) => {
        if (node.nodeType !== 1) return;
        const el = node as Element;
        if (el.matches('[aria-modal]') || el.querySelector('[aria-modal]')) dialogClosed = true;
      });
    }
    // The dialog's own clean-up runs first; where it leaves the focus nowhere, the opener takes it.
    if (dialogClosed && !returning) {
      returning = requestAnimationFrame(() => {
        returning = 0;
        returnFocus();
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
    document.removeEventListener('focusin', noteFocus, true);
    cancelAnimationFrame(pending);
    cancelAnimationFrame(returning);
  };
}
