import { Text, View } from 'react-native';

import { accountStyles } from './accountStyles';

/** The sign-in and sign-up title with a line under it. */
export function AccountHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={accountStyles.heading}>
      <Text style={accountStyles.title} role="heading">
        {title}
      </Text>
      <Text style={accountStyles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/** "<Accent> password", its first word in the accent colour, and the hint centred under it. */
export function PasswordHeading({ accent, hint }: { accent: string; hint: string }) {
  return (
    <>
      <Text style={accountStyles.bigTitle} role="heading">
        <Text style={accountStyles.bigTitleAccent}>{accent}</Text>
        {' password'}
      </Text>
      <Text style={accountStyles.centredHint}>{hint}</Text>
    </>
  );
}
