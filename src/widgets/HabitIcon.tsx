import { StyleSheet, View } from 'react-native';

import { palette } from '../static_data/palette';
import { SvgAsset } from './SvgAsset';
import type { AssetPath } from './svgAssets';

/** A habit's picture in its 52-unit grey circle, as habit tiles and catalogue cards show it. */
export function HabitIcon({ icon }: { icon: AssetPath }) {
  return (
    <View style={styles.circle}>
      <SvgAsset path={icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.iconCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
