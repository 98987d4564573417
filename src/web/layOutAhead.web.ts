/**
 * Lays a page that React keeps hidden out now, then has its layer skip it (no style, paint or hit
 * test) while it keeps that layout for its showing. React takes a hidden page out of the layout;
 * the stack does that to a whole covered screen, which loses the layout its skipped pages had.
 */
export function layOutAhead(page: HTMLElement): void {
  const layer = page.parentElement!;
  page.style.removeProperty('display');
  layer.style.removeProperty('content-visibility');
  void page.offsetHeight; // the layout pass, here
  layer.style.setProperty('content-visibility', 'hidden');
}
