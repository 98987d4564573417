import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GrowingArc } from './GrowingArc';
import { radialGeometry } from './radialGeometry';

type Point = { value: number; color: string };

/**
 * One ring per point around the centre of its area, the first innermost, each arc growing
 * clockwise from 12 o'clock over a full track in its own colour. Display only; a redraw of its
 * page with the same points skips it.
 */
export const RadialChart = memo(function RadialChart({ data }: { data: readonly Point[] }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A chart hidden with its covered screen is laid out at no size: it keeps the rings it has, so
  // that it is not drawn, and grown, anew when the screen is uncovered.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width > 0 && layout.height > 0) {
      setSize({ width: layout.width, height: layout.height });
    }
  };

  const geometry = radialGeometry(
    data.map((point) => point.value),
    size.width,
    size.height,
  );

  return (
    <View style={styles.area} onLayout={onLayout} aria-hidden testID="radialChart">
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height}>
          {geometry.rings.map((ring, index) => (
            <Path
              key={`track${index}`}
              d={ring.path}
              stroke={data[index].color}
              strokeOpacity={0.3}
              strokeWidth={ring.width}
              fill="none"
            />
          ))}
          {geometry.rings.map((ring, index) => (
            <GrowingArc key={`arc${index}`} ring={ring} color={data[index].color} duration={1500} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ area: { flex: 1 } });
