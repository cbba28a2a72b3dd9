/*
 * Draws two filter boxes whose lists are picked on another screen but kept in a form field. A
 * press on the search box opens the picker with the field's current entries; whatever list the
 * field then holds is drawn as chips, and a chip's cancel icon writes a shortened list back. Both
 * boxes go through useChosenList, which passes no control to useController, so they must be
 * rendered inside a react-hook-form provider.
 */
import { useController } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { SelectedFeature } from '@/api/types/feature';
import type { AgencyChip } from '@/api/types/search';
import { CancellableChipsBar } from '@/components/controls/CancellableChipsBar';
import { CustomSearchBox } from '@/components/controls/CustomSearchBox';
import { useRootNavigation } from '@/navigation';

import { filterStyles } from '../filterStyles';

type Keyed = { id: number | string };

/** The field's list, and a remover of every entry with one id. */
function useChosenList<Entry extends Keyed>(fieldName: string) {
  const { field } = useController({ name: fieldName });
  // A value that is not an array, such as an unset field, counts as an empty list. The entries
  // themselves are not checked.
  const list: Entry[] = Array.isArray(field.value) ? (field.value as Entry[]) : [];
  // The comparison is strict, so removing id 5 keeps an entry with id '5'. The filter builds a new
  // array and leaves the field's old one untouched.
  const remove = (id: Entry['id']) => field.onChange(list.filter((entry) => entry.id !== id));
  return { list, remove };
}

/** "Add Features": the chooser opens on the chosen features, shown here as chips. */
export function KeywordsBox({
  fieldName,
  propertyType,
}: {
  fieldName: string;
  propertyType: string;
}) {
  const navigation = useRootNavigation();
  const { list, remove } = useChosenList<SelectedFeature>(fieldName);
  const open = () =>
    navigation.navigate('FeaturesScreen', {
      preSelectedFeatures: list.length ? list : undefined,
      propertyType,
      screenName: 'Filters',
    });
  return (
    <View>
      <Text style={[filterStyles.label, filterStyles.labelGap]}>Add Features</Text>
      <CustomSearchBox placeholder={'Try "kitchen", "balcony" etc'} onPress={open} />
      {list.length ? (
        <View style={styles.chips}>
          <CancellableChipsBar chipsData={list} cancelIconOnClick={remove} />
        </View>
      ) : null}
    </View>
  );
}

/** "Select Agency": the picker opens on the chosen agencies, shown here as chips. */
export function AgencyBox({ fieldName }: { fieldName: string }) {
  const navigation = useRootNavigation();
  const { list, remove } = useChosenList<AgencyChip>(fieldName);
  const open = () =>
    navigation.navigate('AgencyList', {
      preSelectedAgencies: list.length ? list : undefined,
    });
  return (
    <View>
      <Text style={[filterStyles.label, filterStyles.labelGap]}>Select Agency</Text>
      <CustomSearchBox
        placeholder="Search Agencies"
        onPress={open}
        rightIconName="magnify"
        rightIconType="MaterialCommunityIcons"
      />
      {list.length ? (
        <View style={styles.chips}>
          <CancellableChipsBar chipsData={list} cancelIconOnClick={remove} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { marginTop: 8 },
});
