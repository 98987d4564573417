import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { TextStyles } from '@/static_data/textStyles';
import { sizeHeight, sizeWidth } from './dynamicsize';
import { SvgAsset } from './SvgAsset';
import type { AssetPath } from './svgAssets';

function SocialTile({ icon, label }: { icon: AssetPath; label: string }) {
  return (
    <View style={styles.tile}>
      <SvgAsset path={icon} />
      <View style={styles.iconGap} />
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/** "or continue with" between two rules, then the Google and Facebook tiles, which take no taps. */
export function SocialSignIn() {
  return (
    <View>
      <View style={styles.separator}>
        <View style={styles.rule} />
        <Text style={[TextStyles.subTitle, styles.separatorText]}>or continue with</Text>
        <View style={styles.rule} />
      </View>
      {sizeHeight(16)}
      <View style={styles.tiles}>
        <SocialTile icon="assets/icons/google.svg" label="Google" />
        {sizeWidth()}
        <SocialTile icon="assets/icons/facebook.svg" label="Facebook" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: palette.card },
  separatorText: { marginHorizontal: 10 },
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: 56,
    borderRadius: radius.md,
    backgroundColor: palette.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconGap: { width: 8 },
  tileLabel: { ...TextStyles.subTitle, fontSize: 16, fontWeight: '600' },
});
