/*
 * Covers the form's text fields, tap targets and error message as a user meets them. Fields bound
 * to a form are drawn in a FormHarness, which supplies the form, a Submit button and a text copy
 * of the values; the others get a mock callback instead. Rule tests type, submit and then wait,
 * since react-hook-form validates asynchronously: a passing value is seen by onSubmit being
 * called, a failing one by its message. Look tests compare borders with the shared colour tables.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { FormHarness, readValues } from '@/components/fields/testing/FormHarness';
import { appColors, colors } from '@/styles/colors';

import { AppPicker } from './AppPicker';
import { ControlledCustomTextArea } from './ControlledCustomTextArea';
import { ControlledFloatingLabelInput } from './ControlledFloatingLabelInput';
import { CustomTextInput } from './CustomTextInput';
import { ErrorMessage } from './ErrorMessage';
import { FloatingAppTextInput } from './FloatingAppTextInput';
import { TouchableInput } from './TouchableInput';

// Icon fonts count as loaded, so icons do not update after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Reads the form's current values from the text the harness draws, so a test can check what was
 * stored without submitting.
 */
const values = () => readValues(screen.getByTestId('form-values').props.children as string);

describe('ControlledFloatingLabelInput rules', () => {
  // The message decides, not the required prop: requiredRule returns no rule for an empty string.
  it('is optional with an empty required message even when the screen passes required', async () => {
    const onSubmit = jest.fn();
    render(
      <FormHarness onSubmit={onSubmit}>
        <ControlledFloatingLabelInput
          fieldName="name"
          label="Name"
          requiredErrorMessage=""
          required
        />
      </FormHarness>,
    );
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  });

  it('asks for a value with the given message', async () => {
    render(
      <FormHarness>
        <ControlledFloatingLabelInput
          fieldName="name"
          label="Name"
          requiredErrorMessage="Name cannot be blank"
        />
      </FormHarness>,
    );
    submit();
    expect(await screen.findByText('Name cannot be blank')).toBeOnTheScreen();
  });

  // The number passed just switches the rule on, as minLengthRule then returns its fixed minimum
  // of 3. With minLength 5, "ab" fails at two characters and "abc" passes at three.
  it.each([
    ['ab', 'Name must be at least 3 characters'],
    ['abc', null],
  ])('minLength 5 still asks for 3 characters: %p', async (typed, message) => {
    const onSubmit = jest.fn();
    render(
      <FormHarness onSubmit={onSubmit}>
        <ControlledFloatingLabelInput fieldName="name" label="Name" minLength={5} />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Name'), typed);
    submit();
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    }
  });

  // Capitals pass because the pattern ignores case. An empty text passes because react-hook-form
  // does not test a pattern against an empty value; making the field mandatory is the required
  // rule's job. The failing rows lack the @, hold a space before it, or end in a single letter
  // where at least two are needed.
  it.each([
    ['NAME.Surname@Example.COM', true],
    ['', true],
    ['name.example.com', false],
    ['name @example.com', false],
    ['name@example.c', false],
  ])('e-mail %p passes: %p', async (typed, passes) => {
    const onSubmit = jest.fn();
    render(
      <FormHarness onSubmit={onSubmit}>
        <ControlledFloatingLabelInput fieldName="email" label="Email" validateEmail />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Email'), typed);
    submit();
    if (passes) {
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    } else {
      expect(await screen.findByText('Invalid email format')).toBeOnTheScreen();
      // Checked after the message has appeared, when validation is known to have finished.
      expect(onSubmit).not.toHaveBeenCalled();
    }
  });
});

describe('ControlledFloatingLabelInput look', () => {
  // showError governs the outline alone: the message is shown in both rows, while the border turns
  // red just in the second.
  it.each([
    [false, appColors.lightGrey],
    [true, appColors.error],
  ])('with showError %p the outline of a field in error is %s', async (showError, colour) => {
    render(
      <FormHarness>
        <ControlledFloatingLabelInput
          fieldName="name"
          label="Name"
          showError={showError}
          requiredErrorMessage="Name cannot be blank"
        />
      </FormHarness>,
    );
    submit();
    // Waiting for the message first ensures the field is already in error when its outline is
    // read; without that, the grey row could pass too early.
    expect(await screen.findByText('Name cannot be blank')).toBeOnTheScreen();
    expect(screen.getByTestId('text-field-outline')).toHaveStyle({ borderColor: colour });
  });

  it('numbersOnly asks for the numeric keyboard and keeps pasted letters', () => {
    render(
      <FormHarness>
        <ControlledFloatingLabelInput fieldName="price" label="Price" numbersOnly />
      </FormHarness>,
    );
    const input = screen.getByLabelText('Price');
    expect(input).toHaveProp('keyboardType', 'numeric');
    // The numeric keyboard limits what is easily typed, not what can arrive by paste, so "12ab"
    // reaches the form unchanged.
    fireEvent.changeText(input, '12ab');
    expect(values()).toEqual({ price: '12ab' });
  });
});

describe('ControlledCustomTextArea', () => {
  it('marks the area and shows the message of an empty required field', async () => {
    render(
      <FormHarness>
        <ControlledCustomTextArea
          fieldName="message"
          placeholder="Message"
          requiredErrorMessage="Message cannot be blank"
        />
      </FormHarness>,
    );
    submit();
    expect(await screen.findByText('Message cannot be blank')).toBeOnTheScreen();
    expect(screen.getByLabelText('Message')).toHaveStyle({ borderColor: appColors.error });
  });
});

describe('FloatingAppTextInput', () => {
  // Has its own useForm and no provider around it, so the field must work from the control prop
  // alone.
  function WithOwnControl() {
    const { control } = useForm({ defaultValues: { password: 'secret' } });
    return (
      <FloatingAppTextInput name="password" control={control} label="Password" secureTextEntry />
    );
  }

  it('hides the text behind "Show" and reveals it with "Hide" on a tap', () => {
    render(<WithOwnControl />);
    const input = screen.getByLabelText('Password');
    expect(input).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByText('Hide'));
    // The second tap returns to the hidden state, so the button is a toggle and not a one-way
    // reveal.
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('writes into the enclosing form without a control', () => {
    render(
      <FormHarness>
        <FloatingAppTextInput name="fullName" label="Full name" />
      </FormHarness>,
    );
    // Without secureTextEntry there is nothing to reveal, so the toggle is not drawn.
    expect(screen.queryByText('Show')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Sana');
    expect(values()).toEqual({ fullName: 'Sana' });
  });
});

describe('CustomTextInput', () => {
  // Leading zeros go, and so do leading spaces, but a zero behind a space stays: " 0300" becomes
  // "0300", not "300". Trimming before the zeros are removed would change that row. A text of
  // zeros alone ends up empty.
  it.each([
    ['0300', '300'],
    ['000', ''],
    ['  12', '12'],
    [' 0300', '0300'],
    ['300', '300'],
  ])('hands on %p as %p', (typed, handed) => {
    const onChange = jest.fn();
    render(<CustomTextInput placeholder="Size" value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Size'), typed);
    expect(onChange).toHaveBeenCalledWith(handed);
  });
});

describe('tap targets', () => {
  // When both are given, error wins over simpleError, and it also colours the border.
  it('TouchableInput given both errors shows the error message only', () => {
    render(
      <TouchableInput
        placeholder="Select City"
        onPress={jest.fn()}
        error={{ message: 'City is required' }}
        simpleError="Pick a city"
      />,
    );
    expect(screen.getByText('City is required')).toBeOnTheScreen();
    expect(screen.queryByText('Pick a city')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select City' })).toHaveStyle({
      borderColor: appColors.error,
    });
  });

  it('TouchableInput shows the placeholder grey border without an error', () => {
    render(<TouchableInput placeholder="Select City" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Select City' })).toHaveStyle({
      borderColor: colors.grey2,
    });
  });

  // Each row is a function rather than a finished element, so the test can pass in its own mock
  // and count the taps on it.
  it.each([
    [
      'TouchableInput',
      (onPress: () => void) => <TouchableInput placeholder="City" disabled onPress={onPress} />,
    ],
    ['AppPicker', (onPress: () => void) => <AppPicker label="City" disabled onPress={onPress} />],
  ])('a disabled %s ignores taps', (_, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an enabled AppPicker calls onPress', () => {
    const onPress = jest.fn();
    render(<AppPicker label="City" value="Lahore" onPress={onPress} />);
    // Found by role alone, as it is the one button on screen.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorMessage', () => {
  // The first row gives both kinds of error and expects the message of error; the second shows
  // simpleError used when error is absent.
  it.each([
    [{ error: { message: 'Required' }, simpleError: 'Other' }, 'Required'],
    [{ simpleError: 'Other' }, 'Other'],
  ])('shows %p as %p', (props, text) => {
    render(<ErrorMessage {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows nothing without an error', () => {
    // An empty simpleError counts as no error. A null tree means nothing is drawn at all, not even
    // an empty container that could take up space in a layout.
    render(<ErrorMessage simpleError="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
