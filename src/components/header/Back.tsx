/*
 * Draws the header bar from its props and holds no state of its own. The arrow and the title both
 * run the caller's onPress, so the caller decides what going back means. The avatar navigates to
 * ContactInfo, and the WhatsApp button opens an outside link and shows a toast if that does not
 * succeed. The title comes from titleOf, which picks between the direct prop and the screen
 * options.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontMedium } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { openLink } from '@/platform/links';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';
import { showToast } from '@/utils/showToast';
import { urlValue } from '@/utils/urlQuery';

import { BackArrow } from './BackArrow';

type HeaderTitleOptions = {
  title?: string;
  /**
   * Left unknown because a navigation header title may also be a render function; titleOf uses it
   * only when it is a string.
   */
  headerTitle?: unknown;
  /** What a screen puts at the header's right end (a share button). */
  headerRight?: (props: { canGoBack: boolean }) => ReactNode;
};

/**
 * Some props matter only together: userDP decides whether the avatar is drawn at all, and
 * userImage only swaps its person icon for a picture. The WhatsApp button needs both newHeader and
 * a phone.
 */
export type BackProps = {
  onPress?: () => void;
  title?: string;
  options?: HeaderTitleOptions;
  background?: ColorValue;
  newHeader?: boolean;
  userDP?: boolean;
  userImage?: string;
  phone?: string;
  type?: string;
  email?: string;
  /** Off for a header drawn inside a screen's content, below the page's one banner. */
  banner?: boolean;
};

/**
 * Empty strings count as missing in the first two steps: { title: '', options: { title: 'Filters'
 * } } gives "Filters". An undefined or empty result leaves the title out of the bar.
 */
const titleOf = ({ title, options }: BackProps): string | undefined => {
  if (title) return title;
  if (options?.title) return options.title;
  return typeof options?.headerTitle === 'string' ? options.headerTitle : undefined;
};

/** The header bar of stack screens (the page's banner): back arrow and title, both going back. */
function BackHeader(props: BackProps) {
  const { onPress, background, newHeader, userDP, userImage, phone, type, email } = props;
  const { banner = true } = props;
  const navigation = useRootNavigation();
  const title = titleOf(props);

  // The name sent on is the title prop itself, so a title that titleOf took from the options is
  // not passed as a name.
  const openContact = () =>
    navigation.navigate('ContactInfo', { userImage, phone, type, name: props.title, email });

  const openWhatsApp = async () => {
    // The phone is encoded so that its characters cannot alter the link: "0300 1234567" becomes
    // "0300%201234567". The button is drawn only when there is a phone, so the empty fallback just
    // satisfies the types.
    const opened = await openLink(`whatsapp://send?text=&phone=${urlValue(phone ?? '')}`);
    if (!opened) {
      showToast({ type: 'failure', text: 'Make sure WhatsApp is installed on your device' });
    }
  };

  // The background comes last in the style list so that it wins over the shared styles. The new
  // header trades the shadow for a fixed height of 60.
  return (
    <View
      role={banner ? 'banner' : undefined}
      style={[
        styles.bar,
        newHeader ? styles.newHeader : styles.shadow,
        { backgroundColor: background ?? appColors.white },
      ]}
      testID="back-header"
    >
      <View style={styles.left}>
        <Pressable
          onPress={onPress}
          style={styles.arrow}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <BackArrow />
        </Pressable>
        {userDP ? (
          <Pressable
            onPress={openContact}
            style={styles.avatar}
            accessibilityRole="button"
            accessibilityLabel="Contact info"
          >
            {userImage ? (
              <Image
                source={{ uri: generateImageURL(userImage, 300) }}
                style={styles.avatarImage}
                contentFit="cover"
                // Named by the button around it.
                accessibilityLabel=""
              />
            ) : (
              <View testID="avatar-placeholder">
                <Ionicons name="person" size={17} color={appColors.white} />
              </View>
            )}
          </Pressable>
        ) : null}
        {title ? (
          <Text
            onPress={onPress}
            style={newHeader ? appStyles.titleTextProfile : styles.title}
            numberOfLines={1}
          >
            {title}
          </Text>
        ) : null}
      </View>
      {props.options?.headerRight ? (
        <View style={styles.right}>{props.options.headerRight({ canGoBack: true })}</View>
      ) : null}
      {newHeader && phone ? (
        <Pressable onPress={openWhatsApp} accessibilityRole="button" accessibilityLabel="WhatsApp">
          <Ionicons name="logo-whatsapp" size={17} color={shades.whatsapp} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a caller that builds a new options object or onPress function
 * on each render still redraws the bar.
 */
export const Back = memo(BackHeader);

/**
 * The left group may shrink, so a long title is cut to one line instead of pushing the right-hand
 * controls out. The avatar hides its overflow to clip the square picture to a circle: 40 wide with
 * a radius of 20.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingVertical: 10,
  },
  shadow: {
    shadowColor: appColors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 1 },
    elevation: 5,
  },
  newHeader: { height: 60, paddingHorizontal: 16 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrow: { width: 25 },
  right: { paddingRight: 16 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.lightGrey,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 40, height: 40 },
  title: { fontSize: 16, fontFamily: FontMedium, color: appColors.blackback, textAlign: 'left' },
});
