import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { cutToStub } from '@/widgets/dynamicsize';
import { IconCircle } from '@/widgets/IconCircle';
import { MainAppBar } from '@/widgets/MainAppBar';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { scrollRegion } from '@/widgets/scrollRegion';

// Seven copies of one sample card: the app has no notifications of its own yet. Its texts, with
// the title's trailing blank and "forgot" and "tim4", are the app's own wording, kept on purpose.
const cards = Array.from({ length: 7 }, (_, index) => index);
const title = 'Time to crush your goals ';

const iconDiameter = 50;
const titleSize = 20;

function NotificationCard() {
  // Beside the icon in a narrow window (large text) the texts would be cut to a few letters: the
  // icon then stands above them, and they wrap in full.
  const room = useWindowDimensions().width - 5 * spacing.md - iconDiameter;
  const stacked = cutToStub(title, room, titleSize, 'bold');
  return (
    <View style={[styles.card, stacked && styles.stackedCard]}>
      <IconCircle
        icon="assets/icons/notificationfill.svg"
        tint={palette.accent}
        diameter={iconDiameter}
        color={palette.notificationIconCircle}
      />
      <View style={[styles.texts, stacked && styles.stackedTexts]}>
        <Text style={styles.title} numberOfLines={stacked ? undefined : 1}>
          {title}
        </Text>
        <Text style={styles.message} numberOfLines={stacked ? undefined : 4}>
          Time to crush your goals! don&apos;t forgot to track your study tim4 today
        </Text>
        <Text style={styles.time} numberOfLines={4}>
          11 min ago
        </Text>
      </View>
    </View>
  );
}

/** The notification tab: a list of sample notification cards. Nothing on it reacts to a tap. */
export function NotificationScreen() {
  return (
    <ScreenFrame>
      <MainAppBar title="Notifications" />
      <ScrollView
        bounces
        alwaysBounceVertical
        contentContainerStyle={styles.list}
        {...scrollRegion('Notifications')}
      >
        {cards.map((index) => (
          <NotificationCard key={index} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.md, gap: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: palette.card,
  },
  stackedCard: { flexDirection: 'column' },
  texts: { flex: 1, alignItems: 'flex-start' },
  stackedTexts: { flexGrow: 0, flexBasis: 'auto', alignSelf: 'stretch' },
  title: { ...TextStyles.heading1, fontSize: titleSize, alignSelf: 'stretch' },
  message: { ...TextStyles.subTitle, marginTop: 6 },
  time: { ...TextStyles.subTitle, fontSize: 15, marginTop: spacing.xs },
});
