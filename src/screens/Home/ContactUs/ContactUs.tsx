/*
 * Shows the offices on a map with a list of them below, and the contact form as the footer of that
 * list. The shown office's id and the map's centre are state; a press in a row sets both together,
 * and the map, the marker and the highlighted button follow. The first office is shown at the
 * start. The form scrolls with the rows while the map stays in place.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { CONTACT_EMAIL, CONTACT_PHONE } from '@/config/config';
import { h } from '@/config/layout';
import { openLink } from '@/platform/links';
import { MapMarker, MapView, type Region } from '@/platform/map';
import { appColors } from '@/styles/colors';
import { contactUsStyles } from '@/styles/contactUsStyles';

import { ContactForm } from './ContactForm';
import { OfficeRow } from './OfficeRow';
import { OFFICES, type Office } from './offices';

/**
 * Degrees the map spans each way; 0.005 degrees of latitude is about 550 metres.
 */
const SPAN = 0.005;
const HEAD_OFFICE = OFFICES[0];

/**
 * Built once outside the component, so the memoised row gets the same object on each render.
 */
const headContacts = {
  onEmail: () => void openLink(`mailto:${CONTACT_EMAIL}`),
  onCall: () => void openLink(`tel:${CONTACT_PHONE}`),
};

/**
 * Defined at module level so that its identity stays the same. A component made inside `ContactUs`
 * would be mounted anew on each render and lose the typed texts.
 */
function HelpSection() {
  return (
    <>
      <Text style={contactUsStyles.helpHeading} accessibilityRole="header">
        Need Some Help?
      </Text>
      <Text style={contactUsStyles.helpText}>
        Reach out to us with your issues, questions or feedback. We love hearing from you!
      </Text>
      <ContactForm />
    </>
  );
}

/** The maker's offices on a map and in a list, and the contact form. */
export function ContactUs() {
  const [shownId, setShownId] = useState(HEAD_OFFICE?.id);
  const [center, setCenter] = useState({
    latitude: HEAD_OFFICE?.latitude ?? 0,
    longitude: HEAD_OFFICE?.longitude ?? 0,
  });
  // A new region object is made only when the centre changes, so other renders do not hand the map
  // a new region.
  const region = useMemo<Region>(
    () => ({ ...center, latitudeDelta: SPAN, longitudeDelta: SPAN }),
    [center],
  );

  // Kept stable for the memoised rows; it needs no dependencies, as both setters are stable.
  const locationDeclaration = useCallback((office: Office) => {
    setShownId(office.id);
    setCenter({ latitude: office.latitude, longitude: office.longitude });
  }, []);

  const shown = OFFICES.find((office) => office.id === shownId);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <MapView
        accessibilityLabel="Office map"
        style={styles.map}
        region={region}
        zoomEnabled
        toolbarEnabled
        showsCompass
        showsIndoors
        loadingEnabled
      >
        <MapMarker coordinate={center} title={shown?.name} description={shown?.location} />
      </MapView>
      <FlatList
        data={OFFICES}
        keyExtractor={(office) => String(office.id)}
        extraData={shownId}
        renderItem={({ item, index }) => (
          <OfficeRow
            office={item}
            shown={item.id === shownId}
            onViewOnMap={locationDeclaration}
            contacts={index === 0 ? headContacts : undefined}
          />
        )}
        ListFooterComponent={HelpSection}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  map: { width: '100%', height: h(0.25) },
});
