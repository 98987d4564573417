import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAnimatedValue } from '@/core/motion';

import { radialGeometry } from './radialGeometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);

type Point = { value: number; color: string };

/**
 * One ring per point around the centre of its area, the first innermost, each arc growing
 * clockwise from 12 o'clock over a full track in its own colour. Display only.
 */
export function RadialChart({ data }: { data: readonly Point[] }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const growth = useAnimatedValue(0);

  useEffect(() => {
    const grow = Animated.timing(growth, {
      toValue: 1,
      duration: 1500,
      easing: Easing.linear,
      // A stroke dash is no property the native driver can animate.
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [growth]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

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
            <AnimatedPath
              key={`arc${index}`}
              testID="radialArc"
              d={ring.path}
              stroke={data[index].color}
              strokeWidth={ring.width}
              strokeLinecap="round"
              fill="none"
              // The dash is the arc: its length grows from nothing to the arc's length.
              strokeDasharray={[ring.circumference, ring.circumference]}
              strokeDashoffset={growth.interpolate({
                inputRange: [0, 1],
                outputRange: [ring.circumference, ring.circumference - ring.arcLength],
              })}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
