import { Text, View } from 'react-native';

import { accountStyles } from './accountStyles';

/** A rule across the form with a word in its middle, before the other ways in. */
export function OrDivider({ text }: { text: string }) {
  return (
    <View style={accountStyles.divider}>
      <View style={accountStyles.dividerLine} />
      <Text style={accountStyles.dividerText}>{text}</Text>
      <View style={accountStyles.dividerLine} />
    </View>
  );
}
