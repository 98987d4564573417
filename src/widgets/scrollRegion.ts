/**
 * Props for a scrolling area whose content takes no focus: keyboard users can still reach it and
 * scroll it, and assistive tech names it.
 */
export function scrollRegion(label: string) {
  return { role: 'region', 'aria-label': label, tabIndex: 0 } as const;
}
