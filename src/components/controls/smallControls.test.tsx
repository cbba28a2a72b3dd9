/*
 * Covers the save button, radio button, checkbox row and heart button through their roles,
 * accessible names, styles and taps. These controls take their state as props and report taps
 * through callbacks, so most tests render one state and count the calls. The radio buttons need a
 * holder for the choice, so they are tested as a group inside a form, where a tap changes the form
 * value and that value decides which one is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { FormHarness } from '@/components/fields/testing/FormHarness';
import { appColors, colors } from '@/styles/colors';

import { CheckAndText } from './CheckAndText';
import { CustomRadioButton } from './CustomRadioButton';
import { HeartButton } from './HeartButton';
import { Save } from './Save';

describe('Save', () => {
  // The spinner takes the place of the visible label, yet the button keeps "SAVE" as its
  // accessible name and can still be found by it. Loading alone does not block taps; the next test
  // shows that isDisabled does.
  it('shows the spinner while loading and still takes a tap', () => {
    const onPress = jest.fn();
    render(<Save label="SAVE" isLoading onPress={onPress} />);
    expect(screen.getByTestId('save-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('SAVE')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, appColors.secondaryTextColor, 1],
    [true, appColors.lightGrey, 0],
  ])('disabled %p is %s and takes %p taps', (isDisabled, colour, taps) => {
    const onPress = jest.fn();
    render(<Save label="Restart" isDisabled={isDisabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Restart' });
    expect(button).toHaveStyle({ backgroundColor: colour, height: 40, borderRadius: 8 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('lays the caller style over its own', () => {
    render(<Save label="Done" style={{ marginBottom: 0 }} />);
    expect(screen.getByRole('button', { name: 'Done' })).toHaveStyle({ marginBottom: 0 });
  });
});

describe('CustomRadioButton group', () => {
  const reasons = ['Sold', 'Wrong price'];

  // Keeps the choice in the form's "reason" value rather than in local state. A tap calls
  // setValue, useWatch renders the group again, and comparing each label with the one stored value
  // moves the selection. It must sit under a form provider, since useFormContext has nothing to
  // return without one.
  function ReasonGroup() {
    const { setValue } = useFormContext();
    const reason: unknown = useWatch({ name: 'reason' });
    return reasons.map((label) => (
      <CustomRadioButton
        key={label}
        label={label}
        fieldName="reason"
        isSelected={reason === label}
        onPress={() => setValue('reason', label)}
      />
    ));
  }

  // Returns the labels of all checked radios instead of the first, so a previous option left
  // checked would show up as a second entry.
  const selected = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel as string);

  // "Duplicate" equals neither label, so both comparisons are false and no option is picked as a
  // fallback.
  it('shows every ring empty for a value that matches no option', () => {
    render(
      <FormHarness defaultValues={{ reason: 'Duplicate' }}>
        <ReasonGroup />
      </FormHarness>,
    );
    expect(selected()).toEqual([]);
  });

  it('moves the dot and the bold label to the tapped option', () => {
    render(
      <FormHarness defaultValues={{ reason: 'Sold' }}>
        <ReasonGroup />
      </FormHarness>,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Wrong price' }));
    expect(selected()).toEqual(['Wrong price']);
    expect(screen.getByText('Wrong price')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    expect(screen.getByText('Sold')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
  });
});

describe('CheckAndText', () => {
  // The star is matched both inside the whole sentence and alone, so it has to be a text element
  // of its own nested in the label; that is what lets it carry a different colour.
  it('shows the text with a primary-coloured star when required', () => {
    render(
      <CheckAndText
        text="I agree to the terms and conditions"
        toggleCheckBox={false}
        checkPress={jest.fn()}
        required
      />,
    );
    expect(screen.getByText('I agree to the terms and conditions *')).toBeOnTheScreen();
    expect(screen.getByText('*')).toHaveStyle({ color: colors.primary });
  });

  it.each([
    [true, 'check-box-checked'],
    [false, 'check-box-unchecked'],
  ])('ticked %p shows %s and hands taps to the holder', (ticked, picture) => {
    const checkPress = jest.fn();
    render(<CheckAndText text="Terms" toggleCheckBox={ticked} checkPress={checkPress} />);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(checkPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeartButton', () => {
  // The accessible name is the verb followed by the subject, and without a subject the verb stands
  // alone. The verb names what a tap would do, so a liked heart reads "Unlike" while showing the
  // filled glyph.
  it.each([
    [false, undefined, 'Like', 'heart-outline', appColors.white],
    [true, undefined, 'Unlike', 'heart', appColors.primaryColor],
    [false, 'project', 'Like project', 'heart-outline', appColors.white],
    [true, 'similar property', 'Unlike similar property', 'heart', appColors.primaryColor],
  ])('liked %p, subject %p: named %p, glyph %p in %p', (liked, subject, name, glyph, colour) => {
    const onPress = jest.fn();
    render(<HeartButton liked={liked} subject={subject} onPress={onPress} testID="heart" />);
    const button = screen.getByRole('button', { name });
    // The search goes by props, and find throws unless there is exactly one match, so a wrong
    // glyph or colour already fails here. It does not look below a match, so a wrapper passing the
    // same props down counts once.
    const icon = screen.UNSAFE_root.find(
      (node) => node.props.name === glyph && node.props.color === colour,
    );
    expect(icon).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
