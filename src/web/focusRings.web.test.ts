/*
 * Checks the focus stylesheet by its effect rather than its source. The style element is added to
 * the head once, then each case replaces the body's markup, focuses its first element and compares
 * the computed outline, offset and shadow with the expected rings.
 */
import { palette } from '@/static_data/palette';

import { showFocusRings } from './focusRings.web';

showFocusRings();

/** The page's rings on an element of the given markup once the keyboard has moved to it. */
function ringsOn(markup: string) {
  document.body.innerHTML = markup;
  const element = document.body.firstElementChild as HTMLElement;
  element.focus();
  const style = getComputedStyle(element);
  return { outline: style.outline, offset: style.outlineOffset, shadow: style.boxShadow };
}

/**
 * The black shadow fills 0 to 2 px outside the edge and the white outline 2 to 4 px. Inset, an
 * offset of -4px puts the same 2 px outline 2 to 4 px inside the edge, clear of the inner shadow.
 */
const twoRings = {
  outline: `2px solid ${palette.white}`,
  offset: '2px',
  shadow: `0 0 0 2px ${palette.black}`,
};

describe('the keyboard focus in the browser', () => {
  it.each([
    ['two rings outside the edge of a control', '<div tabindex="0">Save</div>', twoRings],
    [
      'two rings inside the edge of a control in a clipping box',
      '<div tabindex="0" data-focus-ring="inset">Home</div>',
      { ...twoRings, offset: '-4px', shadow: `inset 0 0 0 2px ${palette.black}` },
    ],
    [
      'none of them on a text field, which shows its own outline',
      '<input tabindex="0">',
      expect.objectContaining({ outline: expect.not.stringContaining(palette.white), shadow: '' }),
    ],
    [
      'none on what the app focuses itself (a heading on arrival)',
      '<h1 tabindex="-1">Log in</h1>',
      { outline: 'none', offset: '', shadow: '' },
    ],
  ])('shows %s', (_what, markup, rings) => {
    expect(ringsOn(markup)).toEqual(rings);
  });
});
