import { useId } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { TextStyles } from '@/static_data/textStyles';
import { fittedFontSize, sizeHeight } from '@/widgets/dynamicsize';
import { IconCircle } from '@/widgets/IconCircle';
import { mainButton } from '@/widgets/mainButton';

import { DialogFrame, dialogMargin } from './DialogFrame';

type Props = {
  title: string;
  message: string;
  buttonTitle: string;
  onPress: () => void;
  /** Gaps around the title and under the message, which differ between the dialogs. */
  gaps: { outer: number; inner: number };
};

/** The success dialog: the pale green circle with its tick, a title, a message and one button. */
export function SuccessDialogPanel({ title, message, buttonTitle, onPress, gaps }: Props) {
  const titleId = useId();
  // A narrow window (large text) shrinks the title until its longest word fits the panel.
  const titleRoom = useWindowDimensions().width - 2 * dialogMargin - 2 * panelPadding;
  const titleSize = fittedFontSize(title, titleRoom, TextStyles.heading1.fontSize, 'bold');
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
          style={[TextStyles.heading1, styles.centred, { fontSize: titleSize }]}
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

const panelPadding = 19;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.card,
    borderRadius: radius.md,
    padding: panelPadding,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
