/*
 * Draws the content of a success dialog as one centred column inside the shared dialog frame. The
 * caller supplies the texts, the button's action and the spacing; the panel keeps no state. The
 * outer gap is used twice, above the title and above the button, the inner one once, between title
 * and message.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { TextStyles } from '@/static_data/textStyles';
import { DialogFrame } from './DialogFrame';
import { sizeHeight } from './dynamicsize';
import { mainButton } from './mainButton';
import { IconCircle } from './IconCircle';

type Props = {
  title: string;
  message: string;
  buttonTitle: string;
  /**
   * Handed to the button as it is; the panel adds no closing step of its own.
   */
  onPress: () => void;
  /** Gaps around the title and under the message, which differ between the dialogs. */
  gaps: { outer: number; inner: number };
};

/** The success dialog: the pale green circle with its tick, a title, a message and one button. */
export function SuccessDialogPanel({ title, message, buttonTitle, onPress, gaps }: Props) {
  // The frame and the heading must get the same id; useId keeps it stable across renders and
  // distinct between panels.
  const titleId = useId();
  return (
    <DialogFrame label={title} titleId={titleId}>
      <View style={styles.panel}>
        <IconCircle
          icon="assets/icons/success.svg"
          diameter={120}
          color={palette.successCircle}
          iconSize={50}
        />
        {sizeHeight(gaps.outer)}
        <Text
          style={[TextStyles.heading1, styles.centred]}
          role="heading"
          aria-level={1}
          nativeID={titleId}
        >
          {title}
        </Text>
        {sizeHeight(gaps.inner)}
        <Text style={[TextStyles.subTitle, styles.centred]}>{message}</Text>
        {sizeHeight(gaps.outer)}
        {mainButton(onPress, buttonTitle)}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.card,
    borderRadius: radius.md,
    padding: 19,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
