/*
 * Mounts the two phone fields inside FormHarness and checks what they show and what they leave in
 * the form's values. PhoneNumberField is covered for its pattern rule, required message, dial code
 * removal and country list; AccountPhoneNumberField adds a separate country code value and a full
 * number built from code and number. Presses and typing act on the field, and the outcome is read
 * back from the harness's JSON line. Validation finishes asynchronously, so checks that depend on
 * a submit wait for their result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FormHarness, readValues } from '@/components/fields/testing/FormHarness';
import { appColors } from '@/styles/colors';

import { AccountPhoneNumberField } from './AccountPhoneNumberField';
import { PhoneNumberField } from './PhoneNumberField';

// Icon fonts count as loaded, so icons do not update after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Parses the JSON line as it stands at the moment of the call, so it has to be called again after
 * each change; inside waitFor it is re-read on every try.
 */
const values = () => readValues(screen.getByTestId('form-values').props.children as string);
/**
 * The button toggles the list: a second call closes it again.
 */
const openCountries = () => fireEvent.press(screen.getByRole('button', { name: 'Choose country' }));
const pickCountry = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('PhoneNumberField', () => {
  // The rule wants exactly ten digits with no leading zero. "0300123456" has ten but starts with
  // 0, "300123456" has nine, "30012345678" has eleven, and the last one starts with a plus sign.
  it.each([
    ['3001234567', true],
    ['0300123456', false],
    ['300123456', false],
    ['30012345678', false],
    ['+923001234567', false],
  ])('with validatePhone %p passes: %p', async (typed, passes) => {
    const onSubmit = jest.fn();
    // No country in the form: the number is validated exactly as typed.
    render(
      <FormHarness onSubmit={onSubmit}>
        <PhoneNumberField fieldName="phone" validatePhone />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Phone number'), typed);
    submit();
    if (passes) {
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    } else {
      expect(await screen.findByText('Enter Valid Phone Number')).toBeOnTheScreen();
    }
  });

  it('asks for a number with the required message', async () => {
    render(
      <FormHarness defaultValues={{ countryName: 'Pakistan' }}>
        <PhoneNumberField fieldName="phone" requiredErrorMessage="Phone Number cannot be blank" />
      </FormHarness>,
    );
    submit();
    expect(await screen.findByText('Phone Number cannot be blank')).toBeOnTheScreen();
  });

  it('drops the shown dial code from a pasted number at once', () => {
    render(
      <FormHarness defaultValues={{ countryName: 'Pakistan', phone: '' }}>
        <PhoneNumberField fieldName="phone" />
      </FormHarness>,
    );
    expect(screen.getByText('(+92)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '+923001234567');
    // Read without waiting: the form must never be left holding the "+92" until a later effect
    // removes it.
    expect(values()).toMatchObject({ phone: '3001234567' });
  });

  it('drops the dial code from a number the form already holds', async () => {
    render(
      <FormHarness defaultValues={{ countryName: 'Pakistan', phone: '+923001234567' }}>
        <PhoneNumberField fieldName="phone" />
      </FormHarness>,
    );
    // Nothing is typed here, so the field itself has to rewrite the stored value after it mounts,
    // which is why this check waits.
    await waitFor(() => expect(values()).toMatchObject({ phone: '3001234567' }));
  });

  it('shows the form country and writes a picked one, moving the number past a long code', () => {
    render(
      <FormHarness defaultValues={{ countryName: 'United Kingdom', phone: '' }}>
        <PhoneNumberField fieldName="phone" isAgency />
      </FormHarness>,
    );
    expect(screen.getByText('🇬🇧')).toBeOnTheScreen();
    expect(screen.getByText('(+44)')).toBeOnTheScreen();
    // No label is passed, so isAgency alone accounts for this name in place of "Phone number".
    const input = screen.getByLabelText('Owner Mobile Number');
    // The dial code is drawn over the input's left side, so the padding depends on its length: 100
    // for "+44", 120 for the four digits of "+1684" below.
    expect(input).toHaveStyle({ paddingLeft: 100 });

    openCountries();
    pickCountry('American Samoa');

    // Picking a country also closes the list, with no second press on the flag.
    expect(screen.queryByTestId('country-list')).toBeNull();
    expect(screen.getByText('(+1684)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Owner Mobile Number')).toHaveStyle({ paddingLeft: 120 });
    expect(values()).toMatchObject({ countryName: 'American Samoa' });
  });

  it('lists every country and closes the list on a second tap of the flag', () => {
    render(
      <FormHarness defaultValues={{ countryName: 'Pakistan' }}>
        <PhoneNumberField fieldName="phone" />
      </FormHarness>,
    );
    openCountries();
    expect(screen.getByRole('button', { name: 'Afghanistan' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zimbabwe' })).toBeOnTheScreen();
    openCountries();
    expect(screen.queryByTestId('country-list')).toBeNull();
  });

  it('never shows the list while disabled', () => {
    render(
      <FormHarness defaultValues={{ countryName: 'Pakistan' }}>
        <PhoneNumberField fieldName="phone" isDisabled />
      </FormHarness>,
    );
    // The button is still found while disabled, since getByRole would throw otherwise; pressing it
    // just has no effect.
    openCountries();
    expect(screen.queryByTestId('country-list')).toBeNull();
  });
});

describe('AccountPhoneNumberField', () => {
  // Unlike the table for PhoneNumberField, "+92" and "+92-" before the ten digits are accepted
  // here. "300" fails for having only three digits.
  it.each([
    ['3001234567', true],
    ['+923001234567', true],
    ['+92-3001234567', true],
    ['300', false],
  ])('with validatePhone %p passes: %p', async (typed, passes) => {
    const onSubmit = jest.fn();
    render(
      <FormHarness onSubmit={onSubmit}>
        <AccountPhoneNumberField fieldName="phone" validatePhone />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Phone Number'), typed);
    submit();
    if (passes) {
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    } else {
      expect(await screen.findByText('Invalid phone format')).toBeOnTheScreen();
    }
  });

  it('keeps leading zeros out of the form', () => {
    render(
      <FormHarness>
        <AccountPhoneNumberField fieldName="phone" label="Phone" />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Phone'), '003001234567');
    // Both leading zeros go, not just the first. toEqual also shows that the field adds no other
    // key to the form when no code or full number field is named.
    expect(values()).toEqual({ phone: '3001234567' });
  });

  it('writes the picked code, and the full number as it first shows and as the number changes', async () => {
    render(
      <FormHarness defaultValues={{ 'custom:country_code': '92' }}>
        <AccountPhoneNumberField
          fieldName="phone"
          countryCodeField="custom:country_code"
          fullNumField="phone_number"
        />
      </FormHarness>,
    );
    // With no number yet, the full number is the code alone. Waiting for it before typing proves
    // that it is written on first show and not only in answer to a change.
    await waitFor(() => expect(values()).toMatchObject({ phone_number: '+92' }));
    // The trunk zero is dropped before the code is put in front: "03001234567" becomes
    // "3001234567", then "+923001234567".
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '03001234567');
    await waitFor(() => expect(values()).toMatchObject({ phone_number: '+923001234567' }));

    openCountries();
    pickCountry('United Kingdom');

    // The country alone does not rewrite the full number.
    await waitFor(() =>
      expect(values()).toMatchObject({
        phone: '3001234567',
        'custom:country_code': '44',
        phone_number: '+923001234567',
      }),
    );
    expect(screen.getByText('(+44)')).toBeOnTheScreen();

    // The last digit differs from the stored number, so this counts as a change of number, and the
    // full number is rebuilt with the code 44 picked earlier.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '3001234568');
    await waitFor(() => expect(values()).toMatchObject({ phone_number: '+443001234568' }));
  });

  it('without a stored code the full number carries the code of the country shown', async () => {
    render(
      <FormHarness defaultValues={{ phone: '3001234567', 'custom:country_code': '' }}>
        <AccountPhoneNumberField
          fieldName="phone"
          countryCodeField="custom:country_code"
          fullNumField="phone_number"
        />
      </FormHarness>,
    );
    await waitFor(() => expect(values()).toMatchObject({ phone_number: '+923001234567' }));
    // The fallback code 92 goes into the full number only; the empty stored code is not filled in.
    expect(values()).toMatchObject({ 'custom:country_code': '' });
  });

  it('without a code field a pick changes only the country shown', () => {
    render(
      <FormHarness defaultValues={{ phone: '3001234567' }}>
        <AccountPhoneNumberField fieldName="phone" />
      </FormHarness>,
    );
    expect(screen.getByText('(+92)')).toBeOnTheScreen();
    openCountries();
    pickCountry('United Kingdom');
    expect(screen.getByText('(+44)')).toBeOnTheScreen();
    // toEqual rather than toMatchObject, so a country or code key slipped into the form by the
    // pick would fail the test.
    expect(values()).toEqual({ phone: '3001234567' });
  });

  // Each stored code is turned back into a country. Several countries share "+1", and the United
  // States is the one expected for it; an empty code falls back to Pakistan.
  it.each([
    ['44', '🇬🇧', '(+44)'],
    ['1', '🇺🇸', '(+1)'],
    ['971', '🇦🇪', '(+971)'],
    ['', '🇵🇰', '(+92)'],
  ])('a stored code %p shows its country', (code, flag, dialCode) => {
    render(
      <FormHarness defaultValues={{ 'custom:country_code': code }}>
        <AccountPhoneNumberField fieldName="phone" countryCodeField="custom:country_code" />
      </FormHarness>,
    );
    expect(screen.getByText(flag)).toBeOnTheScreen();
    expect(screen.getByText(dialCode)).toBeOnTheScreen();
  });
});

describe('with usingSchema (or its older name usingYUP)', () => {
  it.each([
    [
      'PhoneNumberField, usingSchema',
      <PhoneNumberField key="p" fieldName="phone" requiredErrorMessage="Required" usingSchema />,
    ],
    [
      'PhoneNumberField, usingYUP',
      <PhoneNumberField key="p" fieldName="phone" requiredErrorMessage="Required" usingYUP />,
    ],
    [
      'AccountPhoneNumberField, usingSchema',
      <AccountPhoneNumberField
        key="a"
        fieldName="phone"
        requiredErrorMessage="Required"
        usingSchema
      />,
    ],
    [
      'AccountPhoneNumberField, usingYUP',
      <AccountPhoneNumberField
        key="a"
        fieldName="phone"
        requiredErrorMessage="Required"
        usingYUP
      />,
    ],
  ])('%s shows no error line of its own', async (_, field) => {
    const onSubmit = jest.fn();
    render(<FormHarness onSubmit={onSubmit}>{field}</FormHarness>);
    submit();
    // The rule still holds the submit back; only the line is left to the screen.
    await waitFor(() =>
      expect(screen.getByTestId('text-field-outline')).toHaveStyle({
        borderColor: appColors.error,
      }),
    );
    // Checked only after the outline has turned to the error colour. Straight after the press,
    // validation would not have finished and the missing text would prove nothing.
    expect(screen.queryByText('Required')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
