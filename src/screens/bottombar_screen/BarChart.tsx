import { View } from 'react-native';

// Placeholder until the chart lands.
export function BarChart() {
  return <View />;
}
