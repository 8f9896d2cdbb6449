/**
 * Props that let the keyboard scroll a view that holds no control of its own (terms, photos, pages,
 * a list of texts): it joins the Tab order as a named region, and once focused the arrow and page
 * keys scroll it. A view whose content has controls needs none of this: Tab reaches them.
 */
export function keyboardScrollable(label: string | undefined) {
  return { focusable: true, role: 'region', 'aria-label': label } as const;
}
