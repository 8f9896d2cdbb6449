import { useEffect, useRef, type RefObject } from 'react';

import { isWeb } from '../platform/device';
import { domElement, focusLost, moveFocus, tabbablesIn } from '../platform/focus';
import { useArrivalTarget } from './arrivalFocus';

/**
 * The drawer for keyboard and screen-reader visitors on web (the phones' drawer does the same
 * itself). Closed, it is inert: nothing in it takes focus or shows in the accessibility tree. Open,
 * it takes focus to its first row, keeps Tab inside itself and closes on Escape; once closed, focus
 * goes back to the menu button. A scene that comes back with its drawer still open starts in it.
 */
export function useDrawerKeyboard(
  open: boolean,
  close: () => void,
  panel: RefObject<unknown>,
  menuButton: RefObject<unknown>,
): void {
  const firstRow = () => {
    const el = domElement(panel.current);
    return el === null ? null : (tabbablesIn(el)[0] ?? el);
  };
  useArrivalTarget('drawer', firstRow, open && isWeb);

  const wasOpen = useRef(open);
  useEffect(() => {
    const el = domElement(panel.current);
    if (el === null) return;
    el.inert = !open;
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) moveFocus(firstRow());
    // Closing made the focused row inert, so focus fell on nothing.
    else if (focusLost()) moveFocus(menuButton.current);
    // Read through the refs at the change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  useEffect(() => {
    if (!open || !isWeb) return;
    const onKey = (event: KeyboardEvent) => {
      const el = domElement(panel.current);
      // A drawer left open in a scene beneath the one on top is not drawn.
      if (el === null || !(el.checkVisibility?.() ?? true)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        return;
      }
      if (event.key !== 'Tab') return;
      const rows = tabbablesIn(el);
      const first = rows[0] ?? el;
      const last = rows[rows.length - 1] ?? el;
      const active = document.activeElement;
      const inside = active !== null && el.contains(active);
      const wrap = event.shiftKey ? !inside || active === first : !inside || active === last;
      if (wrap) {
        event.preventDefault();
        moveFocus(event.shiftKey ? last : first);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close, panel]);
}
