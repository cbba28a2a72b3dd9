import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { RootScreenProps, RootStackParamList } from '@/navigation';
import { returnToOpenRoute } from '@/navigation/returnToOpenRoute';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ChangePassword } from '../ChangePassword/ChangePassword';
import { ForgotPassword } from '../ForgotPassword/ForgotPassword';
import { LoginScreen } from '../LoginScreen/LoginScreen';
import { Otp } from '../Otp/Otp';
import { SignUp } from '../SignUp/SignUp';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStandIn() {
  return <Text>Home tabs</Text>;
}

/** Stands in for the owner's posting form: a filled field and a submit that asks for a sign-in. */
function PostingFormStandIn({ navigation }: RootScreenProps<'AddProperty'>) {
  const [title, setTitle] = useState('');
  return (
    <View>
      <TextInput accessibilityLabel="Listing title" value={title} onChangeText={setTitle} />
      <Pressable onPress={() => navigation.navigate('LoginScreen', { goBackTo: 'AddProperty' })}>
        <Text>Submit listing</Text>
      </Pressable>
    </View>
  );
}

/** The account screens over stand-ins of the home tabs and the posting form. */
function AccountTestStack() {
  return (
    <Stack.Navigator initialRouteName="HomeDrawer" UNSTABLE_router={returnToOpenRoute}>
      <Stack.Screen name="HomeDrawer" component={HomeStandIn} />
      <Stack.Screen name="AddProperty" component={PostingFormStandIn} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="Otp" component={Otp} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
    </Stack.Navigator>
  );
}

type Opened = keyof Pick<
  RootStackParamList,
  'AddProperty' | 'LoginScreen' | 'SignUp' | 'ForgotPassword' | 'Otp' | 'ChangePassword'
>;

/**
 * Opens an account screen (or the posting form's stand-in) over the home tabs with `params`;
 * `stack()` gives the route names from the bottom up, `paramsOf` a route's params.
 */
export async function renderAccountScreen<Name extends Opened>(
  name: Name,
  params: RootStackParamList[Name],
) {
  const outcome = renderWithProviders(<AccountTestStack />);
  const { navigation } = outcome;
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => {
    // The typed overloads of navigate cannot follow a generic route name.
    (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
  const routes = () => navigation.getRootState()?.routes ?? [];
  const stack = () => routes().map((route) => route.name);
  const paramsOf = (route: string) => routes().find((entry) => entry.name === route)?.params;
  return { ...outcome, stack, paramsOf };
}
