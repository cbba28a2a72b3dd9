import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Save } from '@/components/controls/Save';
import { ScreenSpinner } from '@/components/controls/ScreenStates';
import { FontMedium, FontRegular } from '@/config/layout';
import { AGENCY_ATTRIBUTE } from '@/constants/identityAttributes';
import { USER_ROLES } from '@/constants/userRoles';
import { useRootNavigation } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';

type AgencyOwnerGateProps = {
  /** What the screen is for, as the sign-in line names it ("manage your agents"). */
  purpose: string;
  /** The screen, for the signed-in owner's agency. */
  children: (agencyId: string) => ReactNode;
};

/**
 * The agency owner's screens open for an agency owner with an agency only: anyone else is
 * told so, and nothing is asked for an agency that is not theirs.
 */
export function AgencyOwnerGate({ purpose, children }: AgencyOwnerGateProps) {
  const session = useSession();
  const navigation = useRootNavigation();
  if (!session.known) return <ScreenSpinner testID="owner-gate-loader" />;
  if (!session.sub) {
    return (
      <Told title={`Sign in as an agency owner to ${purpose}.`}>
        <Save
          label="SIGN IN"
          onPress={() => navigation.navigate('LoginScreen')}
          style={styles.button}
        />
      </Told>
    );
  }
  const agencyId = session.user?.[AGENCY_ATTRIBUTE];
  if (session.role !== USER_ROLES.AGENCY_OWNER) {
    return (
      <Told
        title="This is for agency owners."
        message={`Sign in with an agency owner's account to ${purpose}.`}
      />
    );
  }
  if (!agencyId) {
    return (
      <Told
        title="Your account has no agency yet."
        message={`Once your agency is set up, you can ${purpose} here.`}
      />
    );
  }
  return children(agencyId);
}

function Told({
  title,
  message,
  children,
}: {
  title: string;
  message?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.centred} testID="owner-gate">
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    gap: 10,
    backgroundColor: appColors.white,
  },
  title: { fontFamily: FontMedium, fontSize: 15, color: appColors.black, textAlign: 'center' },
  message: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 6 },
});
