/*
 * Checks the label of every tab for several sets of counts. It runs over the real MY_LISTING_TABS,
 * so the expected arrays also fix the order of the tabs and the status behind each one.
 */
import { MY_LISTING_TABS } from '@/constants/myListingTabs';

import { getTabOptions } from './tabLabels';

/**
 * The type is taken from getTabOptions itself, so the cases follow its signature.
 */
const labels = (counts: Parameters<typeof getTabOptions>[0]) =>
  MY_LISTING_TABS.map((row) => getTabOptions(counts, row));

describe('status tab labels', () => {
  // The counts come in a different order from the tabs, which shows that they are matched by
  // status: published with 23 gives "Active(23)" in second place.
  it.each([
    {
      what: 'every state counted',
      counts: [
        { status: 'removed', count: 1 },
        { status: 'published', count: 23 },
        { status: 'draft', count: 3 },
        { status: 'pending', count: 0 },
        { status: 'rejected', count: 2 },
      ],
      labels: ['Draft(3) ', 'Active(23)', 'Pending(0)', 'Rejected(2)', 'Removed(1)'],
    },
    {
      what: 'states left out count 0, the draft label still ends with a blank',
      counts: [{ status: 'pending', count: 4 }],
      labels: ['Draft(0) ', 'Active(0)', 'Pending(4)', 'Rejected(0)', 'Removed(0)'],
    },
    {
      what: 'a state listed twice takes its first count',
      counts: [
        { status: 'draft', count: 5 },
        { status: 'draft', count: 9 },
      ],
      labels: ['Draft(5) ', 'Active(0)', 'Pending(0)', 'Rejected(0)', 'Removed(0)'],
    },
    {
      what: 'Active counts "published", not a state called active',
      counts: [
        { status: 'active', count: 7 },
        { status: 'published', count: 2 },
      ],
      labels: ['Draft(0) ', 'Active(2)', 'Pending(0)', 'Rejected(0)', 'Removed(0)'],
    },
    {
      what: 'an entry without a count',
      counts: [{ status: 'removed' }],
      labels: ['Draft(0) ', 'Active(0)', 'Pending(0)', 'Rejected(0)', 'Removed(0)'],
    },
    {
      what: 'no counts',
      counts: [],
      labels: ['Draft(0) ', 'Active(0)', 'Pending(0)', 'Rejected(0)', 'Removed(0)'],
    },
  ])('$what', ({ counts, labels: expected }) => {
    // toEqual compares the strings exactly, so losing the blank after "Draft(3)" would fail.
    expect(labels(counts)).toEqual(expected);
  });
});
