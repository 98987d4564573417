import { StyleSheet, View } from 'react-native';

import { palette } from '../static_data/palette';
import { SvgAsset } from './SvgAsset';
import type { AssetPath } from './svgAssets';

/** The pale green circle of the success and confirmation dialogs, with its 50-unit picture. */
export function DialogIconCircle({ icon, diameter }: { icon: AssetPath; diameter: number }) {
  const size = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View style={[styles.circle, size]}>
      <SvgAsset path={icon} width={50} height={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: palette.successCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
