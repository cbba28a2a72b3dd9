/*
 * Checks the filter bar through what a user sees and presses, and through the setter calls its
 * holder receives. Each test renders the bar inside a small stateful holder, so a value handed to
 * a setter comes back as a prop and shows on the chip. One mock records the calls of every setter
 * as key and value pairs. Since timers are faked, a test has to let a sheet settle after opening
 * it before it looks inside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Chips, type ChipsProps, type StatusOption } from './Chips';

// The arrow returns the promise, so Jest waits for the icon font before the first test.
beforeAll(() => Ionicons.loadFont());
// The sheets slide on timers; running them inside act keeps each frame accounted for.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the fake one doesn't outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by a second, enough for a sheet to finish opening or closing in these
 * tests.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

type Filters = {
  name: string;
  phone: string;
  email: string;
  contractID: string;
  addOn: string;
  propID: string;
  replyCheck?: StatusOption;
  viewCheck?: StatusOption;
};

/**
 * Every filter has a value, so a test can tell a cleared one from one left alone.
 */
const filled: Filters = {
  name: 'Ali',
  phone: '3001234567',
  email: 'ali@mail.pk',
  contractID: '881',
  addOn: '12',
  propID: '4521',
  replyCheck: { id: 'yes', name: 'Yes' },
  viewCheck: { id: 'no', name: 'No' },
};

/** Holds the values as a list screen would and records every setter call. */
function Holder({
  flags,
  initial,
  calls,
}: {
  flags: Pick<ChipsProps, 'agentFlag' | 'historyFlag' | 'inquiryFlag'>;
  initial: Filters;
  calls: jest.Mock;
}) {
  const [values, setValues] = useState(initial);
  // Builds the setter of one filter; the generic key ties the value's type to it, so replyCheck
  // takes an option and name a string.
  const setter =
    <K extends keyof Filters>(key: K) =>
    (value: Filters[K]) => {
      calls(key, value);
      // Updating from the previous state matters for Reset, which calls several setters in one
      // press: spreading the rendered values instead would keep only the last change.
      setValues((was) => ({ ...was, [key]: value }));
    };
  return (
    <Chips
      {...flags}
      {...values}
      setName={setter('name')}
      setPhone={setter('phone')}
      setEmail={setter('email')}
      setContractID={setter('contractID')}
      setAddOn={setter('addOn')}
      setPropID={setter('propID')}
      setReplyCheck={setter('replyCheck')}
      setViewCheck={setter('viewCheck')}
    />
  );
}

/**
 * Returns the mock, whose calls read like ['name', 'Sara']. Leaving out the second argument starts
 * with all filters filled.
 */
const renderBar = (flags: ChipsProps, initial: Filters = filled) => {
  const calls = jest.fn();
  render(<Holder flags={flags} initial={initial} calls={calls} />);
  return calls;
};

describe('Chips Reset', () => {
  it.each([
    ['agent', { agentFlag: true }, ['name', 'phone', 'email']],
    ['history', { historyFlag: true }, ['name', 'contractID', 'addOn']],
    ['inquiry', { inquiryFlag: true }, ['name']],
    [
      'agent and history',
      { agentFlag: true, historyFlag: true },
      ['name', 'phone', 'email', 'contractID', 'addOn'],
    ],
  ])('in %s mode clears exactly %j', (_, flags, cleared) => {
    const calls = renderBar(flags);
    fireEvent.press(screen.getByText('Reset'));
    // Compares the whole call list, so an extra setter call, a missing one or another order fails
    // the test.
    expect(calls.mock.calls).toEqual(cleared.map((key) => [key, '']));
  });

  it('in agent mode leaves each chip with its title and a grey border', () => {
    renderBar({ agentFlag: true });
    expect(screen.getByText('Ali')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reset'));

    expect(screen.queryByText('3001234567')).not.toBeOnTheScreen();
    expect(screen.queryByText('ali@mail.pk')).not.toBeOnTheScreen();
    // Reset, then the three emptied chips, each named by its title.
    const [, ...chips] = screen.getAllByRole('button');
    // In the order the bar draws them, because the loop below matches chips to titles by index.
    const titles = ['Name', 'Phone Number', 'Email Address'];
    expect(chips).toHaveLength(titles.length);
    chips.forEach((chip, index) => {
      expect(within(chip).getByText(titles[index] ?? '')).toBeOnTheScreen();
      expect(chip).toHaveStyle({ borderColor: '#BBBBBB' });
    });
  });

  // Reset must leave the filters that only the inquiry mode shows, though the name chip beside
  // them goes back to its title.
  it('in inquiry mode keeps the property id and both statuses on show', () => {
    renderBar({ inquiryFlag: true });
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByText('4521')).toBeOnTheScreen();
    expect(screen.getByText('Replied: Yes')).toBeOnTheScreen();
    expect(screen.getByText('Viewed: No')).toBeOnTheScreen();
  });
});

describe('Chips sheets', () => {
  // The two status filters are left out, not emptied, as an unanswered status is undefined.
  const empty: Filters = { name: '', phone: '', email: '', contractID: '', addOn: '', propID: '' };

  it('hands the typed name to setName on Apply and shows it on the chip', () => {
    const calls = renderBar({}, empty);
    fireEvent.press(screen.getByText('Name'));
    settle();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Sara');
    fireEvent.press(screen.getByText('Apply'));
    settle();

    expect(calls).toHaveBeenCalledWith('name', 'Sara');
    expect(screen.getByText('Sara')).toBeOnTheScreen();
    // The field being gone shows that Apply also closed the sheet.
    expect(screen.queryByPlaceholderText('Name')).not.toBeOnTheScreen();
  });

  it('hands the empty text over when Apply is pressed with nothing typed', () => {
    const calls = renderBar({ historyFlag: true }, empty);
    fireEvent.press(screen.getByText('Contract ID'));
    settle();
    fireEvent.press(screen.getByText('Apply'));
    expect(calls).toHaveBeenCalledWith('contractID', '');
  });

  // The index counts every button in the bar: 0 is Reset and 1 is Name, so 2 and 3 are the first
  // two chips of the mode.
  it.each([
    [{ agentFlag: true }, 2, 'Phone Number', 'numeric'],
    [{ agentFlag: true }, 3, 'Email Address', 'email-address'],
    [{ historyFlag: true }, 3, 'Added on', 'numeric'],
    [{ inquiryFlag: true }, 2, 'Property ID', 'numeric'],
  ])(
    'with %j chip %i opens "%s" with the %s keyboard',
    (flags, chipIndex, placeholder, keyboard) => {
      renderBar(flags, empty);
      const chip = screen.getAllByRole('button')[chipIndex];
      if (!chip) throw new Error(`no chip ${chipIndex}`);
      fireEvent.press(chip);
      settle();
      expect(screen.getByPlaceholderText(placeholder)).toHaveProp('keyboardType', keyboard);
    },
  );

  it.each([
    ['Replied:', 'Reply Status', 'replyCheck', 'Yes'],
    ['Viewed:', 'View Status', 'viewCheck', 'No'],
  ])('the %s chip picks from "%s" and shows the answer', (prefix, heading, key, answer) => {
    const calls = renderBar({ inquiryFlag: true }, empty);
    // A string query matches the whole text, so this finds the chip only while no answer follows
    // the prefix.
    fireEvent.press(screen.getByText(prefix));
    settle();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(answer));
    settle();

    // The ids are the names in lower case: "Yes" must arrive as { id: 'yes', name: 'Yes' }.
    expect(calls).toHaveBeenCalledWith(key, { id: answer.toLowerCase(), name: answer });
    expect(screen.getByText(`${prefix} ${answer}`)).toBeOnTheScreen();
    expect(screen.queryByText(heading)).not.toBeOnTheScreen();
  });

  it('the Time Range chip changes no filter', () => {
    // Agent mode is on as well so that the email chip can show a value that stayed.
    const calls = renderBar({ inquiryFlag: true, agentFlag: true });
    fireEvent.press(screen.getByText('Time Range'));
    settle();
    expect(calls).not.toHaveBeenCalled();
    expect(screen.queryByText('Apply')).not.toBeOnTheScreen();
    expect(screen.getByText('ali@mail.pk')).toBeOnTheScreen();
  });
});
