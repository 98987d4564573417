import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';

import { sizeHeight } from './dynamicsize';
import { KeyboardScrollView } from './KeyboardScrollView';
import { RecoveryHeader } from './RecoveryHeader';
import { allEdges, ScreenFrame } from './ScreenFrame';

/** The column of the password-recovery screens: header, the shared sentence, then the content. */
export function RecoveryPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScreenFrame safeAreaEdges={allEdges}>
      {/* It fits a phone as it is; with large text it scrolls rather than cutting its end off.
          With the keyboard up, the first tap on a control acts rather than only closing it. */}
      <KeyboardScrollView
        bounces={false}
        alwaysBounceVertical={false}
        contentContainerStyle={styles.column}
      >
        <RecoveryHeader title={title} />
        {sizeHeight(35)}
        {/* The lower-case "we" after the full stop is the app's own wording, kept on purpose. */}
        <Text style={[TextStyles.subTitle, styles.centred]}>
          Enter your email for the verification process. we will send 6 digits code to your email.
        </Text>
        {sizeHeight(24)}
        {children}
      </KeyboardScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: spacing.md },
  centred: { textAlign: 'center' },
});
