import { StyleSheet, View } from 'react-native';

import { forcedEdge } from '@/static_data/forcedEdge';
import type { PaletteColor } from '@/static_data/palette';
import type { AssetPath } from '@/static_data/svgAssets';

import { SvgAsset } from './SvgAsset';

type Props = {
  icon: AssetPath;
  diameter: number;
  color: PaletteColor;
  /** A box for the picture; without one it is drawn at its own size. */
  iconSize?: number;
  tint?: PaletteColor;
};

/** A picture centred in a filled circle: menu rows, notifications, habits, dialogs. */
export function IconCircle({ icon, diameter, color, iconSize, tint }: Props) {
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View style={[styles.circle, circle, { backgroundColor: color }]}>
      <SvgAsset path={icon} width={iconSize} height={iconSize} tint={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { ...forcedEdge, alignItems: 'center', justifyContent: 'center' },
});
