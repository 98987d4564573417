import { Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { palette } from '@/static_data/palette';
import { TextStyles } from '@/static_data/textStyles';

import { TextLink } from './TextLink';

type Props = { lead: string; link: string; onPress?: () => void };

/**
 * One centred line: a lead text and an accent word after it. With an action only the word reacts
 * to a tap, as a link of its own; without one it is drawn only, as part of the line.
 */
export function AccountLinkLine({ lead, link, onPress }: Props) {
  if (!onPress) {
    return (
      <Text style={[TextStyles.subTitle, styles.centred]}>
        {lead}
        <Text style={styles.link}>{link}</Text>
      </Text>
    );
  }
  // Side by side rather than nested: a link inside a text is reached on a phone only through the
  // screen reader's links menu.
  return (
    <View style={styles.line}>
      <Text style={[TextStyles.subTitle, styles.centred]}>{lead}</Text>
      <TextLink title={link} onPress={onPress} textStyle={[TextStyles.subTitle, styles.link]} />
    </View>
  );
}

// The web's own way to keep words together; a phone's text has no such style.
const unbroken = { whiteSpace: 'nowrap' } as unknown as TextStyle;

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
  centred: { textAlign: 'center' },
  // The link's words stay on one line: "resend" above "now" reads as two things.
  link: { color: palette.accent, fontWeight: '600', ...Platform.select({ web: unbroken }) },
});
