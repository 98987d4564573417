import { StyleSheet, Text } from 'react-native';

import { palette } from '@/static_data/palette';
import { TextStyles } from '@/static_data/textStyles';
import { tapCursor } from './PressableOpacity';

type Props = { lead: string; link: string; onPress?: () => void };

/**
 * One centred line: a lead text and an accent word after it. With an action only the word reacts
 * to a tap, as a link; without one it is drawn only.
 */
export function AccountLinkLine({ lead, link, onPress }: Props) {
  return (
    <Text style={[TextStyles.subTitle, styles.line]}>
      {lead}
      <Text
        style={[styles.link, onPress && tapCursor]}
        onPress={onPress}
        role={onPress ? 'link' : undefined}
        aria-label={onPress ? link : undefined}
      >
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  link: { color: palette.accent, fontWeight: '600' },
});
