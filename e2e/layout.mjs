// Where drawn text and elements leave the room they are given, measured in the page.

/**
 * Runs in the page. Lists what is drawn out of place in the scene on top:
 * - `window`: an element, or the drawn lines of a text, that reach past the window's left or right
 *   edge (below the window is where a page scrolls to, so only the sides count);
 * - `row`: the drawn lines of a text that reach out of the box holding it: the nearest button, link
 *   or box with a border or a background around it, up to the scrolling area it is in.
 * A text is measured where it draws (a word too long for its box runs past the box's edge), other
 * elements by their box. Content that is meant to reach past the window is left out: the
 * pages of a sideways pager beyond the one shown, a pan-and-zoom map's content, a closed menu.
 * `within` (a CSS selector) limits the `row` check to the texts inside those elements.
 */
export function layoutFaults({ within = null } = {}) {
  const width = window.innerWidth;
  const slack = 0.5;
  const faults = [];
  const describe = (el) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
    const text = el.textContent.trim().slice(0, 40);
    return text ? `${id} "${text}"` : id;
  };
  const shown = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });

  const closedMenus = [...document.querySelectorAll('[data-testid="side-menu"]')].filter(
    (menu) => menu.getBoundingClientRect().left >= width - slack,
  );
  const excused = (el) => {
    if (closedMenus.some((menu) => menu.contains(el) || el.contains(menu))) return true;
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (a.dataset.testid === 'zoomable-map') return true;
      const style = getComputedStyle(a);
      if (/auto|scroll/.test(style.overflowX) && a.scrollWidth > a.clientWidth + 1) return true;
    }
    return false;
  };

  const scrolls = (el) => /auto|scroll/.test(getComputedStyle(el).overflowY);
  const isBox = (el) => {
    const style = getComputedStyle(el);
    const role = el.getAttribute('role');
    return (
      role === 'button' ||
      role === 'link' ||
      role === 'checkbox' ||
      parseFloat(style.borderTopWidth) > 0 ||
      parseFloat(style.borderBottomWidth) > 0 ||
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent')
    );
  };
  const boxOf = (el) => {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (scrolls(a)) return null;
      if (isBox(a)) return a;
    }
    return null;
  };

  // Where a text draws: across, the union of its words as drawn (a word too long for its box runs out
  // of it; the spaces where a line wraps hang past the edge unseen, so they do not count); down, its
  // own box (glyphs may reach a little above and below a line height smaller than the font's).
  const drawnOf = (el) => {
    const range = document.createRange();
    const rects = [];
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of node.textContent.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        rects.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
      }
    }
    if (rects.length === 0) return null;
    const own = el.getBoundingClientRect();
    return {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      top: own.top,
      bottom: own.bottom,
    };
  };
  const ownsText = (el) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');

  for (const el of document.querySelectorAll('body *')) {
    if (!shown(el) || excused(el)) continue;
    const text = ownsText(el);
    const rect = text ? drawnOf(el) : el.getBoundingClientRect();
    if (!rect || rect.right - rect.left === 0) continue;
    if (rect.left < -slack || rect.right > width + slack) {
      faults.push(`window: ${describe(el)} spans ${Math.round(rect.left)}..${Math.round(rect.right)}`);
    }
    if (!text || (within && !el.closest(within))) continue;
    const box = boxOf(el);
    if (!box) continue;
    const b = box.getBoundingClientRect();
    if (
      rect.left < b.left - slack ||
      rect.right > b.right + slack ||
      rect.top < b.top - slack ||
      rect.bottom > b.bottom + slack
    ) {
      const at = (r) =>
        `${Math.round(r.left)},${Math.round(r.top)}..${Math.round(r.right)},${Math.round(r.bottom)}`;
      faults.push(`row: ${describe(el)} at ${at(rect)} out of ${describe(box)} at ${at(b)}`);
    }
  }
  return faults;
}
