import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typeScale } from '@/static_data/textStyles';

import { whenQuiet } from './whenQuiet.web';

const sample = 'abcdefghijklmnopqrstuvwxyz ABCDEFGHIJKLMNOPQRSTUVWXYZ 0123456789 .,:%’';

/** A line in each size, for each weight. */
const linesByWeight = typeScale.weights.map((fontWeight) =>
  typeScale.sizes.map((fontSize) => ({ fontSize, fontWeight })),
);

/**
 * One invisible line of text in each size and weight of the app, a weight per quiet moment. A
 * browser sets a font up (its face, metrics and glyphs) the first time the page lays out text in it,
 * and on a slow phone that is half of the first layout of a new screen: the home page's after
 * logging in takes twice as long without it. The splash stands still for seconds, so it does
 * that work for every screen after it.
 */
export function FontWarmUp() {
  const [weights, setWeights] = useState(0);
  useEffect(
    () => (weights < linesByWeight.length ? whenQuiet(() => setWeights(weights + 1)) : undefined),
    [weights],
  );
  return (
    <View aria-hidden style={styles.lines}>
      {linesByWeight.slice(0, weights).flatMap((lines) =>
        lines.map((line) => (
          <Text key={`${line.fontWeight} ${line.fontSize}`} style={line}>
            {sample}
          </Text>
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { position: 'absolute', left: 0, top: 0, width: 320, opacity: 0, pointerEvents: 'none' },
});
