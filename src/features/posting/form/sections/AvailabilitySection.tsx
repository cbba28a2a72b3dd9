/*
 * Asks whether the owner takes site visits, on which days and between which times. The switch
 * reveals the day chips, and the switch and days together decide through timePickersShown whether
 * the time pickers appear. Every answer is written straight into the form, while the component
 * itself holds just the list of start times and which picker is open. On forms that pass
 * autoScroll, taps and the switch also move the page to the part that has just become relevant.
 */
import { memo, useState } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '@/components/controls/AppSwitch';
import { Pressable } from '@/components/controls/Pressable';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { FontRegular } from '@/config/layout';
import type { VisitDay } from '@/constants/visitDays';
import { CustomDropDownPicker } from '@/features/posting/CustomDropDownPicker';
import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { appColors } from '@/styles/colors';

import {
  endTimeList,
  isAnyDaySelected,
  isNoDaySelected,
  startTimeList,
  toggleAvailabilityDay,
} from '../availability';
import type { PostingFormValues } from '../formValues';
import { Section, usePostingFrame } from '../postingFrame';
import { timePickersShown } from '../postingRules';

// Where the chips and the time pickers come into view on a new form.
const CHIPS_OFFSET = 3000;
const PICKERS_OFFSET = 3500;

/**
 * How a new form brings the opening availability into view: the owner's scrolls to the chips on
 * every day tap, the rider's as soon as the switch goes on; both then on to the time pickers
 * once a weekday is chosen.
 */
export type AvailabilityScroll = 'onDayTap' | 'onSwitch';

/**
 * Left out, neither the switch nor a day tap moves the page.
 */
type AvailabilitySectionProps = { autoScroll?: AvailabilityScroll };

export const AvailabilitySection = memo(function AvailabilitySection({
  autoScroll,
}: AvailabilitySectionProps) {
  const { setValue } = useFormContext<PostingFormValues>();
  const { scrollTo } = usePostingFrame();
  // Both values are watched because they decide what is rendered: a write to either one redraws
  // the chips and pickers.
  const [on, days] = useWatch<PostingFormValues, ['availabilityOn', 'visitDays']>({
    name: ['availabilityOn', 'visitDays'],
  });
  // Used for the error state alone; the days themselves come from the watch above and are written
  // with setValue.
  const { fieldState: daysState } = useController<PostingFormValues, 'visitDays'>({
    name: 'visitDays',
  });
  const start = useController<PostingFormValues, 'startTime'>({ name: 'startTime' });
  const end = useController<PostingFormValues, 'endTime'>({ name: 'endTime' });
  // The function is passed uncalled, so React runs it on the first render and keeps that one list
  // for as long as the section is mounted.
  const [startTimes] = useState(startTimeList);
  // One state serves both pickers, so opening one closes the other and they cannot overlap.
  const [openPicker, setOpenPicker] = useState<'start' | 'end' | null>(null);

  const tap = (day: VisitDay) => {
    // The new list is kept in a variable because days still holds this render's value after
    // setValue, and the scroll check below needs the days as they are after the tap.
    const next = toggleAvailabilityDay(days, day);
    // The rule runs again at once only if the days already show an error, so the message goes as
    // soon as the choice is valid, while a first tap is not judged early.
    setValue('visitDays', next, { shouldDirty: true, shouldValidate: Boolean(daysState.error) });
    if (autoScroll === 'onDayTap') scrollTo(CHIPS_OFFSET);
    // Under 'onDayTap' both scrolls can run in one tap: first to 3000, then to 3500 if
    // isAnyDaySelected accepts the new days. Otherwise the page stays at the chips. Under
    // 'onSwitch' this is the one scroll a tap causes.
    if (autoScroll && isAnyDaySelected(next)) scrollTo(PICKERS_OFFSET);
  };

  // Switching off writes the flag alone. The chosen days and times stay in the form, so the same
  // days are still marked when the switch goes on again.
  const toggle = (value: boolean) => {
    setValue('availabilityOn', value, { shouldDirty: true });
    if (value && autoScroll === 'onSwitch') scrollTo(CHIPS_OFFSET);
  };

  // The end picker is disabled until a start time is set, since its items are worked out from the
  // start list and that value.
  return (
    <Section heading="Specify Availability?" place="availability">
      <View style={addPropertyStyles.specifyAvailabilityContainer}>
        <Text style={[addPropertyStyles.helperStaticTxt, styles.line]}>
          Let us know when you are available for site visits
        </Text>
        <AppSwitch accessibilityLabel="Specify availability" value={on} onValueChange={toggle} />
      </View>
      {on ? (
        <>
          <Text style={addPropertyStyles.helperStaticTxt}>
            When can clients visit your property?
          </Text>
          <View style={styles.chips}>
            {days.map((day) => (
              <Pressable
                key={day.value}
                role="checkbox"
                aria-checked={day.isSelected}
                onPress={() => tap(day)}
                style={[
                  styles.chip,
                  { borderColor: day.isSelected ? appColors.primaryColor : appColors.lightGrey },
                ]}
              >
                <Text style={styles.chipText}>{day.name}</Text>
              </Pressable>
            ))}
          </View>
          {isNoDaySelected(days) ? (
            <ErrorMessage simpleError="Please select at least one option" />
          ) : null}
        </>
      ) : null}
      {timePickersShown(on, days) ? (
        <>
          <Text style={addPropertyStyles.helperStaticTxt}>Select the time of the day</Text>
          <View style={styles.pickers}>
            <View style={styles.picker}>
              <CustomDropDownPicker
                placeHolder="Start Time"
                items={startTimes}
                value={start.field.value}
                open={openPicker === 'start'}
                setOpen={(open) => setOpenPicker(open ? 'start' : null)}
                handleItemSelection={start.field.onChange}
              />
              <View style={styles.message}>
                <ErrorMessage error={start.fieldState.error} />
              </View>
            </View>
            <View style={styles.picker}>
              <CustomDropDownPicker
                placeHolder="End Time"
                items={endTimeList(startTimes, start.field.value)}
                value={end.field.value}
                disabled={!start.field.value}
                open={openPicker === 'end'}
                setOpen={(open) => setOpenPicker(open ? 'end' : null)}
                handleItemSelection={end.field.onChange}
              />
              <View style={styles.message}>
                <ErrorMessage error={end.fieldState.error} />
              </View>
            </View>
          </View>
        </>
      ) : null}
    </Section>
  );
});

/**
 * Each picker takes 48% of the row, which leaves a 4% gap between the two. The message box has a
 * fixed height, so an error appearing under a picker does not shift the layout.
 */
const styles = StyleSheet.create({
  line: { flex: 1, marginRight: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 40,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: appColors.white,
  },
  chipText: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  picker: { width: '48%' },
  message: { height: 40 },
});
