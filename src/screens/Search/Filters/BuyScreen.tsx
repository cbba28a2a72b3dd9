/*
 * Draws the search filters as one form, whose sections read and write it by field name through
 * context. The form opens on values taken from the route; effects then write in the previously
 * applied filters and, after those, the lists brought back by the picker screens. Range boxes
 * report a crossed range through the submission context, which disables the footer's right button.
 * Submit sends the pruned form to the results screen, while Back leaves without it. RESET ALL
 * restores the opening values and remounts the sections.
 */
import { useCallback, useEffect, useState } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FooterContainer } from '@/components/controls/Footer';
import { useBackHeader } from '@/components/header/useBackHeader';
import { PropertyTypeNavigator } from '@/components/pickers/PropertyTypePicker';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';
import { keyedList, paramRecord } from '@/utils/keyedList';

import {
  backParams,
  mergedEntries,
  startValues,
  submitParams,
  type FilterFormValues,
} from './filterForm';
import { filterStyles } from './filterStyles';
import { AreaRange } from './ranges/AreaRange';
import { PriceRange } from './ranges/PriceRange';
import { AgencyBox, KeywordsBox } from './sections/ChosenElsewhere';
import { Bathrooms, Bedrooms, ConditionBox } from './sections/RoomsAndCondition';
import { SubmissionContext, useSubmissionState } from './SubmissionContext';
import { ToggleBox } from './ToggleBox';
import { asTypeSelection } from './typeSelection';

type BuyScreenProps = RootScreenProps<'Filters'>;

/** The filters of a listing search, with the number of matching listings on the footer. */
export function BuyScreen({ navigation, route }: BuyScreenProps) {
  const { params } = route;
  // Computed once and held in state, so later route params do not move the values RESET ALL
  // returns to.
  const [start] = useState(() => startValues(params));
  const form = useForm<FilterFormValues>({ defaultValues: start });
  const submission = useSubmissionState();

  const applied = paramRecord(params?.appliedFilters);
  const appliedType = applied?.propertyType;
  // The type picker restores the previous state's type; after RESET ALL it no longer does.
  const [previousType, setPreviousType] = useState(() => asTypeSelection(appliedType));
  const [typeReceived, setTypeReceived] = useState(appliedType);
  // Setting state while rendering makes React render again before the children are drawn, so the
  // picker does not first appear with the old type. The comparison is what ends the loop:
  // typeReceived must be updated along with previousType.
  if (appliedType !== typeReceived) {
    setTypeReceived(appliedType);
    setPreviousType(asTypeSelection(appliedType));
  }
  // RESET ALL draws the sections anew, so every one of them starts from the start values.
  const [drawing, setDrawing] = useState(0);

  // Only keys present in the applied filters are written. A key that pruning left out, such as an
  // emptied bedroom list, stays as the form has it, which on opening is the start value.
  useEffect(() => {
    if (!applied) return;
    for (const [key, value] of mergedEntries(applied)) {
      form.setValue(key, value as FilterFormValues[typeof key]);
    }
  }, [applied, appliedType, form]);

  // The pickers come back by name with their one result.
  const { selectedAgencies, selectedFeatures } = params ?? {};
  // Declared after the merge, so when both bring agencies on the same render the picker's list is
  // written last and stays. A falsy result leaves the field alone, but an empty list is truthy and
  // would be written.
  useEffect(() => {
    const agencies = keyedList(selectedAgencies);
    if (agencies) form.setValue('agency', agencies);
  }, [selectedAgencies, form]);
  useEffect(() => {
    const features = keyedList(selectedFeatures);
    if (features) form.setValue('features', features);
  }, [selectedFeatures, form]);

  // The results screen is the target only with a purpose and when not opened from saved
  // properties. Otherwise the stack decides, and Home serves when there is nothing to go back to.
  const goBack = useCallback(() => {
    if (!params?.fromSavedProperties && params?.purpose) {
      navigation.navigate('PropertyListing', backParams(params, params.purpose));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('HomeDrawer', { screen: 'Home' });
    }
  }, [navigation, params]);

  useBackHeader(navigation, 'Filters', goBack);

  const submit = form.handleSubmit((values) =>
    navigation.navigate('PropertyListing', submitParams(params, values)),
  );

  // The form is reset before the sections remount, so state they set up on mounting is built from
  // the start values. typeReceived is left untouched: the unchanged route type then still compares
  // equal during render and does not bring the cleared previous type back.
  const resetAll = () => {
    form.reset(start);
    setPreviousType(undefined);
    setDrawing((count) => count + 1);
  };

  return (
    <FormProvider {...form}>
      <SubmissionContext.Provider value={submission}>
        <View style={styles.screen}>
          <ScrollView
            key={drawing}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.page}
          >
            <Text style={filterStyles.label}>Property Type</Text>
            <PropertyTypeNavigator
              fieldName="propertyType"
              allowMultipleSelection
              previouslySelected={previousType}
              value={previousType ?? start.propertyType}
            />
            <Divider />
            <PriceRange showPriceLabels />
            <Divider />
            <AreaRange />
            <RoomSections />
            <Divider />
            <ToggleBox
              title="Parcelo Verified"
              subtitle="Property Verified by Dwellix"
              fieldName="parceloVerified"
            />
            <Divider />
            <FeaturesSection />
            <Divider />
            <ToggleBox
              title="Hide Viewed Property"
              subtitle="Property you have already seen"
              fieldName="viewedProperty"
            />
            <Divider />
            <AgencyBox fieldName="agency" />
            <Divider />
            <ConditionBox />
          </ScrollView>
          <FooterContainer
            onLeftBtnPressed={resetAll}
            onRightBtnPressed={() => void submit()}
            disableRightBtn={submission.disableSubmission}
          />
        </View>
      </SubmissionContext.Provider>
    </FormProvider>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** Room counts mean nothing for plots; hidden then, their choices kept. */
function RoomSections() {
  // Counts kept in the form for a plot are dropped by pruneFilters on submit.
  const { control } = useFormContext<FilterFormValues>();
  const category = useWatch({ control, name: 'propertyType.category' });
  if (category === 'plot') return null;
  return (
    <>
      <Divider />
      <Bedrooms />
      <Divider />
      <Bathrooms />
    </>
  );
}

function FeaturesSection() {
  const { control } = useFormContext<FilterFormValues>();
  const category = useWatch({ control, name: 'propertyType.category' });
  return <KeywordsBox fieldName="features" propertyType={category} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  page: { padding: 16, paddingBottom: 24 },
  divider: { height: 20 },
});
