import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import type { AssetPath } from '@/static_data/svgAssets';
import { TextStyles } from '@/static_data/textStyles';

import { sizeHeight, sizeWidth, textWidth } from './dynamicsize';
import { SvgAsset } from './SvgAsset';

function SocialTile({ icon, label }: { icon: AssetPath; label: string }) {
  return (
    <View style={styles.tile}>
      <SvgAsset path={icon} />
      <View style={styles.iconGap} />
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

const labelSize = 16;
const iconWidth = 24;
const iconGap = 8;

/** "or continue with" between two rules, then the Google and Facebook tiles, which take no taps. */
export function SocialSignIn() {
  // Side by side in the page's margins; where a tile could not hold its icon and label (a narrow
  // window, large text) they stand one above the other. "Facebook" is the longer label.
  const tileWidth = (useWindowDimensions().width - 3 * spacing.md) / 2;
  const stacked = iconWidth + iconGap + textWidth('Facebook', labelSize, 'bold') > tileWidth;
  return (
    <View>
      <View style={styles.separator}>
        <View style={styles.rule} />
        <Text style={[TextStyles.subTitle, styles.separatorText]}>or continue with</Text>
        <View style={styles.rule} />
      </View>
      {sizeHeight(16)}
      <View style={stacked ? undefined : styles.tiles}>
        <SocialTile icon="assets/icons/google.svg" label="Google" />
        {stacked ? sizeHeight(16) : sizeWidth()}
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
  iconGap: { width: iconGap },
  tileLabel: { ...TextStyles.subTitle, fontSize: labelSize, fontWeight: '600' },
});
