import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/controls/AppButton';
import { ModalPanel } from '@/components/sheets/ModalPanel';
import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

type SummaryDialogProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The button at its end, which closes it: nothing is downloaded or sent. */
  button: string;
  children: ReactNode;
  testID: string;
};

/** An order summary over the shop: its title, a rule, its content and a closing button. */
export function SummaryDialog({
  visible,
  onClose,
  title,
  button,
  children,
  testID,
}: SummaryDialogProps) {
  return (
    <ModalPanel visible={visible} onClose={onClose} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.rule} />
      <View style={styles.body}>{children}</View>
      <AppButton text={button} height={46} minMarginTop buttonProps={{ onPress: onClose }} />
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  rule: { height: 1, backgroundColor: appColors.borderColor, marginVertical: 12 },
  body: { gap: 12 },
});
