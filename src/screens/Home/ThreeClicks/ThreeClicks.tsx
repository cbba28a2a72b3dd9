/*
 * Holds the whole wanted request and sends it. The purpose, type, city, name, phone and details
 * live in the form, which the fields reach through its provider, while the chosen areas, the terms
 * and the city's shown text are local state beside it. Choosing a city clears the areas and
 * fetches that city's own, which enables the area picker; the area list then hands its choice back
 * through a callback. Submitting validates the form, joins its values with the areas and posts
 * them. Success empties both kinds of state, and a failure leaves them as they were.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onError } from '@/api/onError';
import { getCityAreas, wantedCityAreasPath } from '@/api/queries/cityArea';
import { CITIES_NOT_LOADED, useWantedCities } from '@/api/queries/wantedCities';
import type { CityAreaItem, CityAreaRow } from '@/api/types/area';
import type { CityRecord } from '@/api/types/city';
import { sendWantedLead } from '@/api/wanted';
import { AppPicker } from '@/components/fields/AppPicker';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import {
  FloatingAppTextInput,
  FloatingDetailsTextInput,
} from '@/components/fields/FloatingAppTextInput';
import { PhoneNumberField } from '@/components/fields/PhoneNumberField';
import { CityBottomSheetView } from '@/components/sheets/CityBottomSheetView';
import { SnapBottomSheet } from '@/components/sheets/SnapBottomSheet';
import { useRootNavigation } from '@/navigation';
import { threeClicksStyles as styles } from '@/styles/threeClicksStyles';
import { showToast } from '@/utils/showToast';

import { AppCarosal } from './AppCarosal';
import { AreaSection } from './AreaSection';
import { FieldMessage, useFieldError } from './FieldMessage';
import { PurposeChips } from './PurposeChips';
import { TypeSection } from './TypeSection';
import { WantedFooter } from './WantedFooter';
import {
  buildWantedLead,
  uniqueAreas,
  wantedFormDefaults,
  wantedFormSchema,
  type WantedFormValues,
} from './wantedForm';
import { WantedLeadSubmitedModal } from './WantedLeadSubmitedModal';

/**
 * Index 0 is the nearly closed height and index 1 the open one; the sheet itself starts at -1,
 * which is fully closed.
 */
const SHEET_SNAPS = ['1%', Platform.OS === 'ios' ? '95%' : '100%'];
const SHEET_OPEN = 1;

/**
 * Kept apart from the screen so that the error subscription redraws this field alone. It needs the
 * form provider above it, as the error is read from context.
 */
function NameField() {
  return (
    <View style={styles.field}>
      <FloatingAppTextInput name="name" label="Name" error={useFieldError('name') !== undefined} />
      <FieldMessage name="name" />
    </View>
  );
}

function CityPicker({
  cityText,
  enabled,
  failed,
  onOpen,
}: {
  /**
   * The name to show, passed in as text because the form holds the whole city record.
   */
  cityText: string;
  enabled: boolean;
  /** The cities could not be had: the box asks again. */
  failed: boolean;
  /**
   * Serves both states of the box: the owner opens the sheet, or asks for the cities again after a
   * failure.
   */
  onOpen: () => void;
}) {
  return (
    <View style={styles.field}>
      <AppPicker
        label="City of Interest"
        value={cityText}
        error={useFieldError('selectedCityName') !== undefined}
        disabled={!enabled}
        onPress={onOpen}
      />
      <FieldMessage name="selectedCityName" />
      {failed ? <ErrorMessage simpleError={CITIES_NOT_LOADED} /> : null}
    </View>
  );
}

/** The wanted-property form: what, where and who, sent to the portal's staff in one request. */
export function ThreeClicks() {
  const navigation = useRootNavigation();
  // The same screen is reached under more than one route name; only as this one does it pad the
  // top edge itself.
  const inTab = useRoute().name === 'MyDwellix';
  const form = useForm<WantedFormValues>({
    defaultValues: wantedFormDefaults(),
    mode: 'onChange',
    // The name is sent as typed; the rules only read it.
    resolver: yupResolver(wantedFormSchema, undefined, { raw: true }),
  });
  const { cities, failed: citiesFailed, retry: retryCities } = useWantedCities();
  const citySheet = useRef<BottomSheet>(null);

  // A copy of the chosen city's name for the picker, to be set and cleared together with the
  // form's selectedCityName.
  const [cityText, setCityText] = useState('');
  const [cityId, setCityId] = useState<number | null>(null);
  // Only whether this is empty matters here: it enables the area picker, and the area list is
  // given the city id, not these rows.
  const [cityAreas, setCityAreas] = useState<CityAreaRow[]>([]);
  // Outside the form, so neither the schema nor form.reset reaches it; the submit passes it on and
  // clears it separately.
  const [areas, setAreas] = useState<CityAreaItem[]>([]);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [sending, setSending] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  // Only the newest city's areas may enable the area picker.
  const askedCity = useRef<number | null>(null);

  // Takes the city from the sheet and brings everything that depends on it into line before
  // closing the sheet.
  const pickCity = useCallback(
    (city: CityRecord) => {
      // Setting a value from code does not validate by itself; asking for it here removes an
      // earlier message under the city field.
      form.setValue('selectedCityName', city, { shouldValidate: true, shouldDirty: true });
      setCityText(city.name);
      setCityId(city.id);
      // Areas belong to one city, so chips of the former city must not be sent with the new one.
      setAreas([]);
      // Set before the request starts, so the answer can be compared with the latest choice. With
      // Karachi (2) and then Lahore (1) chosen quickly, a late answer for 2 finds 1 here and is
      // dropped.
      askedCity.current = city.id;
      void getCityAreas(wantedCityAreasPath(city.id)).then((rows) => {
        if (rows && askedCity.current === city.id) setCityAreas(rows);
      });
      citySheet.current?.close();
    },
    [form],
  );

  // Opens the area list with the present choice, so that a second visit continues from it.
  const openAreas = () =>
    navigation.navigate('AreaList', {
      selectedAreas: areas,
      cityId: cityId ?? undefined,
      defaultCityId: '',
      purpose: '',
      fromWanted: true,
      // The confirmed list replaces the old one instead of being added to it, and a repeated area
      // is reduced to one.
      selectedValue: (picked) => setAreas(uniqueAreas(picked)),
    });

  // The callback runs only when the schema accepts the values; otherwise the messages are set and
  // nothing is sent.
  const onSubmit = form.handleSubmit(async (values) => {
    setSending(true);
    try {
      // Building the lead is inside the try as well, so an error there ends in the same toast and
      // also turns sending off.
      await sendWantedLead(buildWantedLead(values, areas));
    } catch (error) {
      onError(error);
      setSending(false);
      showToast({ type: 'failure', text: 'Your request could not be sent. Please try again.' });
      // Leaving here skips the clearing below, so the user can try again without typing anything
      // twice.
      return;
    }
    setCityAreas([]);
    setAreas([]);
    setSending(false);
    // A new set of defaults is made for each reset, as at the first render.
    form.reset(wantedFormDefaults());
    // form.reset does not touch local state, so without this line the picker would go on showing
    // the sent city.
    setCityText('');
    setModalShown(true);
    setTermsAccepted(false);
  });

  return (
    <SafeAreaView style={styles.safeAreaView} edges={inTab ? ['top'] : []}>
      <FormProvider {...form}>
        <KeyboardAvoidingView
          style={styles.safeAreaView}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <AppCarosal />
            <View style={styles.wantToDoContainer}>
              <Text style={styles.heading} accessibilityRole="header">
                What are you looking for?
              </Text>
              <PurposeChips />
              <Text style={styles.heading} accessibilityRole="header">
                Provide details by filing out the form
              </Text>
              <TypeSection />
              <CityPicker
                cityText={cityText}
                // A list that could not be had is asked again from the box.
                enabled={cities.length > 0 || citiesFailed}
                failed={citiesFailed}
                onOpen={() =>
                  citiesFailed ? retryCities() : citySheet.current?.snapToIndex(SHEET_OPEN)
                }
              />
              <AreaSection
                areas={areas}
                enabled={cityAreas.length > 0}
                onOpen={openAreas}
                onRemove={(areaId) => setAreas((shown) => shown.filter((a) => a.areaId !== areaId))}
                onClearAll={() => setAreas([])}
              />
              <NameField />
              <View style={styles.field}>
                <PhoneNumberField fieldName="phone" usingYUP />
                <FieldMessage name="phone" />
              </View>
              <View style={styles.field}>
                <FloatingDetailsTextInput name="additionalDetails" label="Additional Details" />
              </View>
              <WantedFooter
                termsAccepted={termsAccepted}
                onToggleTerms={() => setTermsAccepted((accepted) => !accepted)}
                areaCount={areas.length}
                sending={sending}
                onSubmit={() => void onSubmit()}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <WantedLeadSubmitedModal
          visible={modalShown}
          onpressThanksbtn={() => setModalShown(false)}
        />
        <SnapBottomSheet initialSnap={-1} refSheet={citySheet} snapPoints={SHEET_SNAPS}>
          <CityBottomSheetView items={cities} setValue={pickCity} />
        </SnapBottomSheet>
      </FormProvider>
    </SafeAreaView>
  );
}
