/*
 * Lays out the bedroom, bathroom and condition boxes of the filters. They keep no state and take
 * no props: each one names a form field and leaves reading and writing it to the control it draws.
 */
import { Text, View } from 'react-native';

import { ControlledCustomDropdown } from '@/components/fields/ControlledCustomDropdown';
import { CustomHorizontalList } from '@/components/fields/CustomHorizontalList';
import { w } from '@/config/layout';
import { conditions } from '@/constants/conditions';

import { filterStyles } from '../filterStyles';

/**
 * The value -1 lies outside the counts from 1 up, so a studio cannot be mistaken for a number of
 * bedrooms.
 */
const STUDIO = { title: 'Studio', value: -1 };

/** Any, Studio, 1 to 9 and 10+, several at once. */
export function Bedrooms() {
  // Index 1 puts "Studio" right after "Any", which holds index 0; the counts follow it.
  return (
    <View>
      <Text style={[filterStyles.label, filterStyles.labelGap]}>Bedrooms</Text>
      <CustomHorizontalList
        nameOfField="noOfBedrooms"
        length={10}
        showAny
        extraField={STUDIO}
        extraFieldIndex={1}
        multipleSelection
      />
    </View>
  );
}

/** Any, 1 to 9 and 10+, several at once. */
export function Bathrooms() {
  return (
    <View>
      <Text style={[filterStyles.label, filterStyles.labelGap]}>Bathrooms</Text>
      <CustomHorizontalList nameOfField="noOfBathrooms" length={10} showAny multipleSelection />
    </View>
  );
}

/** One condition sentence, which is also the value sent. */
export function ConditionBox() {
  return (
    <View>
      <Text style={[filterStyles.label, filterStyles.labelGap]}>Choose Condition of Property</Text>
      <ControlledCustomDropdown
        fieldName="conditionOfProperty"
        items={conditions}
        title="Select the condition"
        placeholder="Choose your condition of property"
        heightOfBottomSheet={w(1)}
      />
    </View>
  );
}
