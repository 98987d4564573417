import { StyleSheet, View } from 'react-native';

import { palette } from '../../static_data/palette';

// Placeholder until the page lands.
export function ProgressScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.background } });
