import { View, useWindowDimensions } from 'react-native';

function HeightGap({ n }: { n: number }) {
  const { height } = useWindowDimensions();
  // Read from the display so the gap is redrawn when the display changes; its size stays n.
  return <View style={{ height: (n / height) * height }} />;
}

function WidthGap() {
  const { width } = useWindowDimensions();
  return <View style={{ width: (16 / width) * width }} />;
}

/** An empty gap n units tall. */
export function sizeHeight(n: number) {
  return <HeightGap n={n} />;
}

/** An empty gap 16 units wide. */
export function sizeWidth() {
  return <WidthGap />;
}
