/** One of the maker's offices on the contact page. */
export type Office = {
  /**
   * Position in `RECORDS` counted from 1; the contact page uses it as list key and to remember the
   * shown office.
   */
  id: number;
  /**
   * Also the title of the map marker and part of the label of the row's map button.
   */
  name: string;
  location: string;
  /** Rows 1, 3, 5... are drawn on the shaded background. */
  colorFlag: boolean;
  /**
   * Decimal degrees, positive to the north.
   */
  latitude: number;
  /**
   * Decimal degrees, positive to the east.
   */
  longitude: number;
};

/**
 * What is written by hand. The id and the shading are left out because they follow from the
 * position and so cannot disagree with it.
 */
type OfficeRecord = Omit<Office, 'id' | 'colorFlag'>;

// The head office first; the list shows them in this order.
const RECORDS: readonly OfficeRecord[] = [
  {
    name: 'Head Office Lahore',
    location: '3rd Floor, 42 Main Boulevard, Gulberg III, Lahore',
    latitude: 31.5104,
    longitude: 74.3441,
  },
  {
    name: 'Karachi Office',
    location: 'Office 704, Ocean Tower, Block 9, Clifton, Karachi',
    latitude: 24.8138,
    longitude: 67.0302,
  },
  {
    name: 'Islamabad Office',
    location: '2nd Floor, Silver Square, Blue Area, Islamabad',
    latitude: 33.7104,
    longitude: 73.0632,
  },
  {
    name: 'Rawalpindi Office',
    location: 'Plot 18, Commercial Market, Satellite Town, Rawalpindi',
    latitude: 33.6386,
    longitude: 73.0711,
  },
  {
    name: 'Faisalabad Office',
    location: '11 Kohinoor City, Jaranwala Road, Faisalabad',
    latitude: 31.4187,
    longitude: 73.1185,
  },
  {
    name: 'Multan Office',
    location: '5 Bosan Road, Gulgasht Colony, Multan',
    latitude: 30.2231,
    longitude: 71.4791,
  },
  {
    name: 'Peshawar Office',
    location: 'Office 12, Deans Trade Centre, Saddar Road, Peshawar',
    latitude: 34.0048,
    longitude: 71.5437,
  },
  {
    name: 'Gujranwala Office',
    location: '27 Trust Plaza, GT Road, Gujranwala',
    latitude: 32.1617,
    longitude: 74.1883,
  },
  {
    name: 'Sialkot Office',
    location: '9 Paris Road, Sialkot Cantt, Sialkot',
    latitude: 32.4945,
    longitude: 74.5229,
  },
  {
    name: 'Hyderabad Office',
    location: 'Office 3, Autobahn Road, Latifabad, Hyderabad',
    latitude: 25.3792,
    longitude: 68.3683,
  },
];

/**
 * Index 0 gives id 1 and shaded, index 1 gives id 2 and plain, index 9 gives id 10 and plain.
 * Moving a record therefore changes its id and shading, and whichever comes first gets the e-mail
 * and phone buttons on the contact page.
 */
export const OFFICES: readonly Office[] = RECORDS.map((record, index) => ({
  ...record,
  id: index + 1,
  colorFlag: index % 2 === 0,
}));
