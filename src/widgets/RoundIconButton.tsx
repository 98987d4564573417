import { StyleSheet, View } from 'react-native';

import { forcedEdge } from '@/static_data/forcedEdge';
import { palette } from '@/static_data/palette';
import type { AssetPath } from '@/static_data/svgAssets';

import { PressableOpacity } from './PressableOpacity';
import { SvgAsset } from './SvgAsset';

type Props = {
  icon: AssetPath;
  diameter: number;
  /** Without an action the circle is drawn only, and takes no taps. */
  onPress?: () => void;
  label?: string;
  color?: string;
};

/** A filled circle with an icon in its centre: the back control, the edit control, badges. */
export function RoundIconButton({ icon, diameter, onPress, label, color = palette.card }: Props) {
  const circle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: color,
  };
  if (!onPress) {
    return (
      <View style={[styles.circle, circle]}>
        <SvgAsset path={icon} />
      </View>
    );
  }
  return (
    <PressableOpacity
      onPress={onPress}
      role="button"
      aria-label={label}
      style={[styles.circle, circle]}
    >
      <SvgAsset path={icon} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { ...forcedEdge, alignItems: 'center', justifyContent: 'center' },
});
