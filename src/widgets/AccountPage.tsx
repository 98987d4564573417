import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Form, type FormKey } from '@/core/form';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';

import { AccountLinkLine } from './AccountLinkLine';
import { sizeHeight, textWidth } from './dynamicsize';
import { KeyboardScrollView } from './KeyboardScrollView';
import { ScreenFrame, useSafeAreaPadding } from './ScreenFrame';
import { ScreenHeading } from './ScreenHeading';
import { SocialSignIn } from './SocialSignIn';

type Props = {
  formKey: FormKey;
  title: string;
  subTitle: string;
  subTitleLines: number;
  /** The bottom line: a lead text and the link after it. */
  link: { lead: string; label: string; onPress: () => void };
  /** The fields and the button, between the subtitle and the social tiles. */
  children: ReactNode;
};

/**
 * The page of the log-in and sign-up screens. Its content is at least as tall as the display
 * below the top inset, so the bottom line rests at the bottom and the keyboard scrolls the page,
 * not squeezes it; content that needs more (check messages, a small display, large text) makes
 * the column longer, and it scrolls.
 */
export function AccountPage({ formKey, title, subTitle, subTitleLines, link, children }: Props) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Its lines as the design counts them where the text fits in them; a narrow window (large
  // text) would cut it to a few words, so there it wraps in full.
  const subTitleFits =
    textWidth(subTitle, TextStyles.subTitle.fontSize) <= subTitleLines * (width - 2 * spacing.md);
  const clearOfEdges = useSafeAreaPadding(['left', 'right', 'bottom'], spacing.md);
  return (
    <ScreenFrame safeAreaEdges={['top']}>
      <Form formKey={formKey}>
        <KeyboardScrollView
          bounces
          alwaysBounceVertical
          overScrollMode="always"
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.column, clearOfEdges, { minHeight: height - insets.top }]}>
            <ScreenHeading style={TextStyles.heading1}>{title}</ScreenHeading>
            {/* A share of the display height, not a fixed gap: the app's own, kept on purpose. */}
            <View style={{ height: height * 0.008 }} />
            <Text
              style={TextStyles.subTitle}
              numberOfLines={subTitleFits ? subTitleLines : undefined}
            >
              {subTitle}
            </Text>
            {sizeHeight(24)}
            {children}
            {sizeHeight(16)}
            <SocialSignIn />
            <View style={styles.flexible} />
            <AccountLinkLine lead={link.lead} link={link.label} onPress={link.onPress} />
          </View>
        </KeyboardScrollView>
      </Form>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: spacing.md },
  flexible: { flex: 1 },
});
