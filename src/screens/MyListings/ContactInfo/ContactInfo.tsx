/*
 * Shows a contact from the route's params, or a notice when there are none. The screen builds the
 * header once and hands it to whichever branch it renders. The card turns the phone number into a
 * dial link and a WhatsApp link, and each link decides whether its button works. Nothing is loaded
 * or stored here: what the card shows comes from the params, and a detail that is missing is left
 * out or replaced.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OpenFromApp } from '@/components/controls/OpenFromApp';
import { Pressable } from '@/components/controls/Pressable';
import { Back } from '@/components/header/Back';
import { Ionicons } from '@/components/icons';
import { SITE_URL } from '@/config/config';
import { FontRegular, FontSemiBold } from '@/config/layout';
import type { ContactInfoParams, RootScreenProps } from '@/navigation';
import { openLink } from '@/platform/links';
import { appColors } from '@/styles/colors';
import { myListingColors } from '@/styles/myListingColors';
import { generateImageURL } from '@/utils/imageUrls';
import { showToast } from '@/utils/showToast';

import { contactDialLink, contactWhatsAppLink } from './contactLinks';

/** The inquirer's card: picture, name, account type, phone and e-mail, with CALL and WhatsApp. */
export function ContactInfo({ navigation, route }: RootScreenProps<'ContactInfo'>) {
  // Built before the params are checked, so the way back is there in both branches.
  const header = (
    <Back
      newHeader
      title="Contact Info"
      background={myListingColors.headerBackground}
      // Drawn inside the screen's content, which is the page's main landmark.
      banner={false}
      onPress={() => navigation.goBack()}
    />
  );
  // Only a conversation hands the card over: a web address carries none of it.
  if (!route.params) {
    // Returning here means the card below can count on having params, and no link is built without
    // them.
    return (
      <View style={styles.screen}>
        {header}
        <OpenFromApp message="This contact cannot be shown here. Open it from the inquiries of your property." />
      </View>
    );
  }
  // The check above has narrowed the params, which is what lets them fit the card's non-null type.
  return <ContactCard header={header} card={route.params} />;
}

/**
 * NonNullable removes the undefined that the route allows, so the card need not check for the
 * object itself, only for its fields.
 */
type ContactCardProps = {
  header: ReactNode;
  card: NonNullable<ContactInfoParams>;
};

function ContactCard({ header, card }: ContactCardProps) {
  // Each of these may be absent, so the markup below tests every one before using it.
  const { userImage, name, type, phone, email } = card;
  // A phone number that yields no link leaves this falsy, and that one value dims the CALL button,
  // disables it and tells screen readers so.
  const dial = contactDialLink(phone);
  // Worked out apart from the dial link, so one button can be available while the other is not.
  const chat = contactWhatsAppLink(phone, SITE_URL);

  const initiateWhatsApp = async () => {
    // Narrows the link for the call below, and keeps a press from doing anything when there is no
    // link.
    if (!chat) return;
    // A falsy result from openLink is taken to mean that the chat did not open, and the toast then
    // suggests the likely reason.
    if (!(await openLink(chat))) {
      showToast({ type: 'failure', text: 'Make sure WhatsApp is installed on your device' });
    }
  };

  // Without a picture, a person icon on a coloured disc of the same size takes its place, so the
  // text below does not shift. The picture's label falls back to "the inquirer" when there is no
  // name. Name, type, phone and email each disappear when empty, leaving no bare heading. The
  // buttons sit outside the scroll view, so they stay in view however long the details grow.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        {userImage ? (
          <Image
            source={{ uri: generateImageURL(userImage) }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={`Picture of ${name ?? 'the inquirer'}`}
          />
        ) : (
          <View style={[styles.picture, styles.placeholder]} testID="contact-placeholder">
            <Ionicons name="person" size={56} color={appColors.white} />
          </View>
        )}
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {type ? <Text style={styles.type}>{type}</Text> : null}
        <View style={styles.lines}>
          {phone ? <InLineText heading="Phone No:" value={phone} /> : null}
          {email ? <InLineText heading="Email: " value={email} /> : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          style={[styles.button, styles.call, !dial && styles.unavailable]}
          disabled={!dial}
          onPress={() => dial && void openLink(dial)}
          accessibilityRole="button"
          accessibilityLabel="CALL"
          accessibilityState={{ disabled: !dial }}
        >
          <Ionicons name="call-outline" size={16} color={appColors.secondaryTextColor} />
          <Text style={styles.callText}>CALL</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.whatsapp, !chat && styles.unavailable]}
          disabled={!chat}
          onPress={() => void initiateWhatsApp()}
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          accessibilityState={{ disabled: !chat }}
        >
          <Ionicons name="logo-whatsapp" size={18} color={appColors.white} />
          <Text style={styles.whatsappText}>WhatsApp</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A heading and an underlined value in one row. */
function InLineText({ heading, value }: { heading: string; value: string }) {
  // The row can wrap, so a long e-mail address moves below its heading when the two do not fit
  // side by side.
  return (
    <View style={styles.line}>
      <Text style={styles.lineHeading}>{heading}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/**
 * A radius of 61 is half of 122, which makes the picture a circle, and the placeholder adds only
 * its colour and centring to the same style. The two buttons share the bar equally: at a width of
 * 390, 32 of padding and a gap of 12 leave 346, or 173 each. The unavailable style changes nothing
 * but opacity, so a disabled button keeps its size and colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  picture: { width: 122, height: 122, borderRadius: 61 },
  placeholder: {
    backgroundColor: myListingColors.contactPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: FontSemiBold, fontSize: 22, color: appColors.black, marginTop: 16 },
  type: { fontFamily: FontRegular, fontSize: 14, color: appColors.grey },
  lines: { alignSelf: 'stretch', marginTop: 24, gap: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  lineHeading: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  lineValue: {
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    textDecorationLine: 'underline',
  },
  bar: { flexDirection: 'row', gap: 12, padding: 16 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  call: { borderWidth: 1, borderColor: appColors.secondaryTextColor },
  callText: { fontFamily: FontSemiBold, color: appColors.secondaryTextColor },
  whatsapp: { backgroundColor: myListingColors.whatsappButton },
  whatsappText: { fontFamily: FontSemiBold, color: appColors.white },
  unavailable: { opacity: 0.5 },
});
