import { StyleSheet, Text } from 'react-native';

import { TextStyles } from '@/static_data/textStyles';
import { Tween } from '@/widgets/Tween';

/** The greeting's hand: glides 3 up and 3 right in a second, jumps back, without end. */
export function WavingHandAnimation() {
  return (
    <Tween
      from={{ translateX: 0, translateY: 0 }}
      to={{ translateX: 3, translateY: -3 }}
      duration={1000}
      easing={[0.42, 0, 0.58, 1]}
      repeat
    >
      <Text style={styles.hand} aria-hidden>
        {'\u{1F44B}'}
      </Text>
    </Tween>
  );
}

const styles = StyleSheet.create({ hand: TextStyles.heading1 });
