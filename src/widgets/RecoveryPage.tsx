import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/static_data/palette';
import { TextStyles } from '@/static_data/textStyles';
import { RecoveryHeader } from './RecoveryHeader';
import { sizeHeight } from './dynamicsize';

/** The column of the password-recovery screens: header, the shared sentence, then the content. */
export function RecoveryPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen}>
      {/* It fits a phone as it is; with large text it scrolls rather than cutting its end off.
          With the keyboard up, the first tap on a control acts rather than only closing it. */}
      <ScrollView
        bounces={false}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        <RecoveryHeader title={title} />
        {sizeHeight(35)}
        <Text style={[TextStyles.subTitle, styles.centred]}>
          Enter your email for the verification process. we will send 6 digits code to your email.
        </Text>
        {sizeHeight(24)}
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  column: { padding: 16 },
  centred: { textAlign: 'center' },
});
