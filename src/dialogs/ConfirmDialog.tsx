import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import type { AssetPath } from '@/static_data/svgAssets';
import { TextStyles } from '@/static_data/textStyles';
import { sizeHeight } from '@/widgets/dynamicsize';
import { IconCircle } from '@/widgets/IconCircle';

import { ConfirmButtonRow } from './ConfirmButtonRow';
import { DialogFrame } from './DialogFrame';

type Props = {
  question: string;
  /** A picture in the pale green circle above the question. */
  icon?: AssetPath;
  cancelTitle: string;
  confirmTitle: string;
  onConfirm: () => void;
};

/**
 * A question over the dimmed screen with two answers: the outlined one closes the dialog (as a
 * tap outside or the system back do), the filled one confirms.
 */
export function ConfirmDialog({ question, icon, cancelTitle, confirmTitle, onConfirm }: Props) {
  const navigator = useNavigator();
  const titleId = useId();
  return (
    <DialogFrame label={question} titleId={titleId}>
      <View style={styles.card}>
        {icon ? (
          <IconCircle icon={icon} diameter={100} color={palette.successCircle} iconSize={50} />
        ) : null}
        {icon ? sizeHeight(28) : null}
        <Text
          style={[TextStyles.heading1, styles.question]}
          role="heading"
          aria-level={1}
          nativeID={titleId}
        >
          {question}
        </Text>
        {sizeHeight(28)}
        <ConfirmButtonRow
          cancelTitle={cancelTitle}
          onCancel={navigator.pop}
          confirmTitle={confirmTitle}
          onConfirm={onConfirm}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderRadius: radius.md,
    padding: spacing.md,
    alignItems: 'center',
  },
  question: { fontSize: 20, textAlign: 'center' },
});
