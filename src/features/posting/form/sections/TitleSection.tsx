/*
 * Shows a title built from purpose, type and size until the user types or taps the pencil. From
 * then on the custom text is shown, and later changes to the other fields no longer alter it. The
 * switch between the two is the isTitleEdited flag in the form, so it is shared with the form's
 * other code rather than kept here.
 */
import { memo, useRef, useState } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { MaterialCommunityIcons } from '@/components/icons';
import { parseSize } from '@/features/posting/sizeAndUnit';
import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { appColors } from '@/styles/colors';

import type { PostingFormValues } from '../formValues';
import { Section } from '../postingFrame';
import { setPropertyTitle } from '../propertyTitle';

/** The generated title until the user writes one; its rule is reported under "propertyName". */
export const TitleSection = memo(function TitleSection() {
  const { setValue } = useFormContext<PostingFormValues>();
  const [purpose, type, sizeAndUnit, customTitle, isTitleEdited] = useWatch<
    PostingFormValues,
    ['purpose', 'type', 'sizeAndUnit', 'customTitle', 'isTitleEdited']
  >({ name: ['purpose', 'type', 'sizeAndUnit', 'customTitle', 'isTitleEdited'] });
  // Supplies the error alone; this section writes customTitle and does not touch propertyName.
  const { fieldState } = useController<PostingFormValues, 'propertyName'>({
    name: 'propertyName',
  });
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // The flag decides, not whether there is text: an edited title that is empty shows the
  // placeholder and does not bring the generated one back.
  const shown = isTitleEdited
    ? customTitle
    : setPropertyTitle({ purpose, type, size: parseSize(sizeAndUnit) });

  // The input reports its whole text, so the first keystroke turns the generated title plus that
  // change into the custom one. Leading spaces are dropped: '  Flat' is stored as 'Flat'.
  const write = (text: string) => {
    setValue('isTitleEdited', true);
    setValue('customTitle', text.trimStart(), { shouldDirty: true });
  };

  // Writing an empty text also sets the flag, so the generated title disappears and the user
  // starts from a blank, focused input.
  const startOver = () => {
    write('');
    input.current?.focus();
  };

  // An error outranks focus, so a faulty title keeps the error colour while it is being edited.
  const borderColor = fieldState.error
    ? appColors.error
    : focused
      ? appColors.secondaryTextColor
      : appColors.lightGrey;

  return (
    <Section heading="Name your Property" place="title" hint="title">
      <View style={[addPropertyStyles.addPropertySizeContainer, { borderColor }]}>
        <TextInput
          ref={input}
          accessibilityLabel="Name your Property"
          placeholder="Name your Property"
          placeholderTextColor={appColors.grey}
          value={shown}
          onChangeText={write}
          returnKeyType="done"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[addPropertyStyles.textInput, styles.input]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Write your own title"
          onPress={startOver}
          style={[addPropertyStyles.nameProperyEditIcon, styles.pencil]}
        >
          <MaterialCommunityIcons name="pencil" size={18} color={appColors.grey} />
        </Pressable>
      </View>
      <ErrorMessage error={fieldState.error} />
    </Section>
  );
});

/**
 * The input's own outline is turned off because the container's border colour already shows focus.
 */
const styles = StyleSheet.create({
  input: { flex: 1, paddingVertical: 10, outlineWidth: 0 },
  pencil: { alignItems: 'flex-end', paddingRight: 10, paddingVertical: 8 },
});
