/*
 * Shows a visitor a centred line and a button that opens the login screen, in place of a saved
 * list that belongs to a signed-in user.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Save } from '@/components/controls/Save';
import { useRootNavigation } from '@/navigation';
import { appStyles } from '@/styles/appStyles';

/**
 * Completes the sentence "Sign in to see your …", so it reads as a plural such as "liked
 * properties".
 */
type SignInToSeeProps = { what: string };

/** A saved list needs its user: a visitor is offered the sign-in instead of a spinner. */
export function SignInToSee({ what }: SignInToSeeProps) {
  const navigation = useRootNavigation();
  return (
    <View style={styles.column}>
      <Text style={[appStyles.suggestionsText, styles.message]}>Sign in to see your {what}.</Text>
      <Save
        label="SIGN IN"
        onPress={() => navigation.navigate('LoginScreen')}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The column centres its children, so the button stretches itself to fill the width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  message: { textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
