/** The steps of space between and inside things: margins, paddings, gaps. */
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  /** The space around a page's content and between its cards. */
  md: 16,
  lg: 24,
} as const;

export type Spacing = (typeof spacing)[keyof typeof spacing];
