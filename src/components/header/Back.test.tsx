/*
 * Renders Back as a screen of a real native stack, so its presses go through actual navigation,
 * while the link opener and the toast are stubs whose calls can be inspected. The tests cover
 * which title wins, what each press does and when the WhatsApp button appears.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import { openLink } from '@/platform/links';
import { showToast } from '@/utils/showToast';

import { Back, type BackProps } from './Back';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Resolves to true unless a test overrides it, which stands for WhatsApp being installed.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Draws `Back` on one route, with ContactInfo beside it to land on. */
function renderBack(props: BackProps) {
  // Closes over the test's props, since the navigator would otherwise pass its own route props to
  // the component.
  function Header() {
    return <Back {...props} />;
  }
  // Prints the route params as JSON so a test can read what the navigate call carried.
  function ContactInfo({ route }: { route: { params?: object } }) {
    return <Text>{`ContactInfo ${JSON.stringify(route.params)}`}</Text>;
  }
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Inquiries" component={Header} />
      <Stack.Screen name="ContactInfo" component={ContactInfo} />
    </Stack.Navigator>,
  );
}

describe('Back', () => {
  it.each<[string, BackProps, string | null]>([
    ['the options title', { options: { title: 'Filters' } }, 'Filters'],
    ['the options header title', { options: { headerTitle: 'Back' } }, 'Back'],
    ['a title property over the options', { title: 'Mine', options: { title: 'Filters' } }, 'Mine'],
    ['nothing without title options', { options: {} }, null],
  ])('shows %s', (_case, props, shown) => {
    renderBack(props);
    // The pattern matches any non-empty text, so the null case demands that no text at all is
    // drawn, the arrow being a drawing.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/./)).toBeNull();
  });

  it('goes back from the arrow and from the title alike', () => {
    const onPress = jest.fn();
    renderBack({ onPress, options: { title: 'Filters' } });
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Filters'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('opens ContactInfo from the placeholder avatar with the title as name', async () => {
    renderBack({ userDP: true, title: 'Bilal', phone: '03001234567', type: 'agent' });
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Contact info'));
    await waitFor(() =>
      expect(screen.getByText(/ContactInfo/).props.children).toContain('"name":"Bilal"'),
    );
  });

  it.each<[string, BackProps, boolean]>([
    ['new header with a phone', { newHeader: true, phone: '03001234567' }, true],
    ['new header without a phone', { newHeader: true }, false],
    ['a phone without the new header', { phone: '03001234567' }, false],
  ])('WhatsApp button: %s', (_case, props, shown) => {
    renderBack(props);
    expect(screen.queryByLabelText('WhatsApp') !== null).toBe(shown);
  });

  it('opens WhatsApp with the phone, and says so when it is not installed', async () => {
    // Applies to the next call only; later calls resolve to true again.
    jest.mocked(openLink).mockResolvedValueOnce(false);
    // The "&" and "=" must arrive encoded as %26 and %3D. Left raw, they would end the phone value
    // and start a second text parameter in the link.
    renderBack({ newHeader: true, phone: '0300 1234567&text=hi' });
    fireEvent.press(screen.getByLabelText('WhatsApp'));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Make sure WhatsApp is installed on your device',
      }),
    );
    expect(openLink).toHaveBeenCalledWith('whatsapp://send?text=&phone=0300%201234567%26text%3Dhi');
  });
});
