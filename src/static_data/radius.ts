/** Corner radii, by what they round. */
export const radius = {
  /** Small squares: the bell button. */
  sm: 8,
  /** Buttons, dialogs and the tiles of the account screens. */
  md: 12,
  /** Cards, menu rows and input fields. */
  lg: 16,
  /** Habit tiles. */
  xl: 20,
  /** The lower corners of the home tab's panel. */
  panel: 30,
  /** Round at any size. */
  full: 999,
} as const;

export type Radius = (typeof radius)[keyof typeof radius];
