import { palette } from '@/static_data/palette';

/**
 * The keyboard's focus, shown on every control of the browser build: a white ring with a black
 * one inside it, so one of the two stands out at least 3:1 from whatever lies around the control
 * (the dark ground, the card grey, the accent panel, a white field). Text inputs show their focus
 * by their field's outline instead; what the app focuses itself (a
 * screen's heading on its arrival, a dialog as it opens) shows none. A control in a
 * clipping box has the two rings inside its edge.
 */
export function showFocusRings(): void {
  const style = document.createElement('style');
  style.textContent = `[tabindex="0"]:not(input):focus-visible {
  outline: 2px solid ${palette.white};
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${palette.black};
}
[tabindex="0"][data-focus-ring="inset"]:focus-visible {
  outline-offset: -4px;
  box-shadow: inset 0 0 0 2px ${palette.black};
}
[tabindex="-1"]:focus-visible {
  outline: none;
}`;
  document.head.append(style);
}
