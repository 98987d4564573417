import { StyleSheet, View, useWindowDimensions } from 'react-native';

function HeightGap({ n }: { n: number }) {
  const { height } = useWindowDimensions();
  // Read from the display so the gap is redrawn when the display changes; its size stays n.
  return <View style={[styles.space, { height: (n / height) * height }]} />;
}

function WidthGap() {
  const { width } = useWindowDimensions();
  return <View style={[styles.space, { width: (16 / width) * width }]} />;
}

/** An empty gap n units tall. */
export function sizeHeight(n: number) {
  return <HeightGap n={n} />;
}

/** An empty gap 16 units wide. */
export function sizeWidth() {
  return <WidthGap />;
}

/** Width of a common letter as a share of the font size, in the widest common fallback font. */
const letterWidth = { regular: 0.62, bold: 0.7 } as const;

/** How much wider or narrower than a common letter some letters run. */
function letterShare(letter: string): number {
  if ("fijlrt.,:;!'’|".includes(letter)) return 0.55;
  if ('mwMW@'.includes(letter)) return 1.45;
  return letter >= 'A' && letter <= 'Z' ? 1.1 : 1;
}

/** About how wide `text` runs on one line at `size`, in the widest common fallback font. */
export function textWidth(
  text: string,
  size: number,
  weight: keyof typeof letterWidth = 'regular',
): number {
  return (
    [...text].reduce((sum, letter) => sum + letterShare(letter), 0) * size * letterWidth[weight]
  );
}

/** The least size a text shrinks to; below it a word breaks instead. */
export const leastFontSize = 11;

/** About how wide the longest word of `text` runs at `size`. */
export function longestWordWidth(
  text: string,
  size: number,
  weight: keyof typeof letterWidth = 'regular',
): number {
  return Math.max(...text.split(/\s+/).map((word) => textWidth(word, size, weight)));
}

/**
 * The font size, at most `size`, at which the longest word of `text` fits a line `room` units
 * wide: a narrow window (a small phone, large text) shrinks a title rather than breaking a word
 * inside. It never goes below 11 units, where a word breaks instead.
 */
export function fittedFontSize(
  text: string,
  room: number,
  size: number,
  weight: keyof typeof letterWidth = 'regular',
): number {
  const longest = longestWordWidth(text, 1, weight);
  return Math.max(leastFontSize, Math.min(size, Math.floor(room / longest)));
}

/** A line cut to fewer letters than this says nothing ("Ho…"). */
const leastLettersShown = 10;

/**
 * Whether `text` on one line `room` units wide would be cut to its first few letters: such a
 * text wraps instead.
 */
export function cutToStub(
  text: string,
  room: number,
  size: number,
  weight: keyof typeof letterWidth = 'regular',
): boolean {
  return room < textWidth(text.slice(0, leastLettersShown), size, weight);
}

const styles = StyleSheet.create({
  // Only space: a control's tap area may reach over it.
  space: { pointerEvents: 'none' },
});
