import { AccessibilityInfo, findNodeHandle } from 'react-native';

import { isWeb } from './device';

/** What the keyboard reaches with Tab. */
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** On web a host component's ref is its DOM element; elsewhere there is none. */
export function domElement(ref: unknown): HTMLElement | null {
  return isWeb && typeof HTMLElement !== 'undefined' && ref instanceof HTMLElement ? ref : null;
}

/** Whether an element is drawn and not inside an inert part of the page. */
function shown(el: HTMLElement): boolean {
  return el.isConnected && el.closest('[inert]') === null && (el.checkVisibility?.() ?? true);
}

/** The elements inside `root` that Tab reaches, in document order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(shown);
}

/** Whether keyboard focus is nowhere a visitor can see (the page itself, or an element now hidden). */
export function focusLost(): boolean {
  if (!isWeb || typeof document === 'undefined') return false;
  const active = document.activeElement;
  return active === null || active === document.body || !(active instanceof HTMLElement) || !shown(active);
}

/**
 * Moves keyboard and screen-reader focus to a host element, scrolling nothing (a list the visitor
 * comes back to keeps its place). A text that is no control takes focus from script only. Answers
 * whether focus is there now; on the phones the screen reader is asked and the answer is yes.
 */
export function moveFocus(target: unknown): boolean {
  if (target == null) return false;
  if (!isWeb) {
    const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
    return handle !== null;
  }
  const el = domElement(target);
  if (el === null || !shown(el)) return false;
  if (!el.matches(TABBABLE)) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}
