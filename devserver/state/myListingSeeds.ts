/*
 * Builds the starting data of the owners' screens: listings, conversations about them, moderators'
 * verdicts and sent inquiries. `seedListings` must run first, since the conversations and verdicts
 * pick their listings out of its result by owner and status. Variety comes from a listing's
 * position in the seed list, not from chance, so ids and contents are the same on each run. Times
 * are counted back or forward from the moment of seeding. Each call builds new records, which a
 * session can then change as its own.
 */
import type { FixtureListing } from './listings';
import type { InquiryConversationWire, InquiryMessage } from '../../src/api/types/inquiry';
import type { MyListingStatus } from '../../src/api/types/myListing';
import type { PropertyFeedbackWire } from '../../src/api/types/propertyFeedback';
import users from '../identity/users.json';

/** What the owner's screens know of a listing beyond its search row. */
export type MyListingExtras = {
  /** When the listing stops showing; null for drafts and listings that can no longer change. */
  expiresAt: string | null;
  editedAt: string;
  /**
   * Seeded drafts have none; the other seeded listings take their edit time.
   */
  submittedAt?: string;
  /**
   * Seeded only for removed listings, and not for one marked `noRemovalTime`, so readers must cope
   * with a removed listing without it.
   */
  removedAt?: string;
  removal?: { reason: string; sellingPrice?: string; others?: string };
  /** Riders post for an agency's agent. */
  agencyCity?: string;
  agentId?: string;
  viewsCount: number;
};

/**
 * Both halves declare `agentId`; `update` in `MyListings` keeps it with the extras when it splits
 * a posted listing again.
 */
export type MyListing = FixtureListing & MyListingExtras;

/** A stored conversation: the messages hold whether and when the owner has seen them. */
export type StoredConversation = Omit<InquiryConversationWire, 'inquiry'> & {
  id: number;
  propertyId: number;
  /**
   * Replaces the wire's own `inquiry` list, so that each stored message is sure to have a numeric
   * id.
   */
  inquiry: (InquiryMessage & { id: number })[];
};

/** The moderators' verdicts on one listing. */
export type StoredFeedback = PropertyFeedbackWire;

const DAY_MS = 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;

/**
 * A negative offset lies in the past: `at(-2 * HOUR_MS)` is two hours ago, as an ISO string in
 * UTC.
 */
const at = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();

/**
 * The ids come from the identity fixture, so a listing's `userId` equals the `sub` of the user who
 * signs in.
 */
export const OWNERS = {
  webUser: users.webUser.attributes.sub,
  rider: users.rider.attributes.sub,
  agent: users.agent.attributes.sub,
} as const;

type Place = { area: { id: number; name: string }; city: { id: number; name: string } };

const LAHORE = { id: 1, name: 'Lahore' };
const KARACHI = { id: 2, name: 'Karachi' };
/**
 * The `area` and `city` objects are handed to the listings uncopied. Changing one in place would
 * change it for each listing of that place, in other sessions too.
 */
const PLACES: Place[] = [
  { area: { id: 104, name: 'Model Town' }, city: LAHORE },
  { area: { id: 101, name: 'DHA Phase 5' }, city: LAHORE },
  { area: { id: 105, name: 'Johar Town' }, city: LAHORE },
  { area: { id: 106, name: 'Gulberg' }, city: LAHORE },
  { area: { id: 103, name: 'Bahria Town' }, city: LAHORE },
  { area: { id: 127, name: 'Clifton' }, city: KARACHI },
  { area: { id: 125, name: 'DHA Phase 8' }, city: KARACHI },
];

type Kind = Pick<FixtureListing, 'type' | 'subtype' | 'bed' | 'bath' | 'size' | 'sizeUnit'>;
/**
 * The plot has no `bed` or `bath` key, and the office no `bed`, so listings made from them lack
 * these fields as well.
 */
const KINDS: Kind[] = [
  { type: 'residential', subtype: 'house', bed: 5, bath: 4, size: 10, sizeUnit: 'marla' },
  { type: 'residential', subtype: 'upperPortion', bed: 3, bath: 2, size: 1, sizeUnit: 'kanal' },
  { type: 'residential', subtype: 'flat', bed: -1, bath: 1, size: 650, sizeUnit: 'sqft' },
  { type: 'plot', subtype: 'residentialPlot', size: 5, sizeUnit: 'marla' },
  { type: 'commercial', subtype: 'office', bath: 2, size: 900, sizeUnit: 'sqft' },
  { type: 'residential', subtype: 'house', bed: 12, bath: 10, size: 2, sizeUnit: 'kanal' },
];
/**
 * Each name is also a file name: the image host cuts the colour out of `1-teal.png` and accepts
 * lower-case letters only.
 */
const COLOURS = ['teal', 'brick', 'olive', 'sand', 'plum', 'slate', 'ochre', 'stone'];

type Seed = {
  owner: string;
  status: MyListingStatus;
  /** How long ago it was last edited, in hours. */
  editedHoursAgo: number;
  agency?: { id: number; city: string; agentId: string };
  /** No removal time on record (older removals). */
  noRemovalTime?: boolean;
};

/**
 * As long as `KINDS`, so a price stays with its kind: index 0 and index 6 are both the 10 marla
 * house at 15,000,000. A different length would mix them.
 */
const PRICES = [15_000_000, 8_500_000, 250_000, 45_000_000, 1_250_000_000, 950];

/**
 * The index picks the id, kind, place, colour, price and pictures, each list starting over at its
 * end. Index 8 gives id 700009, the flat (8 % 6 = 2), DHA Phase 5 (8 % 7 = 1) and teal (8 % 8 =
 * 0).
 */
function listingOf(seed: Seed, index: number): MyListing {
  const id = 700001 + index;
  const kind = KINDS[index % KINDS.length] as Kind;
  const place = PLACES[index % PLACES.length] as Place;
  const colour = COLOURS[index % COLOURS.length] as string;
  const editedAt = at(-seed.editedHoursAgo * HOUR_MS);
  const title = `${kind.size} ${kind.sizeUnit} ${kind.subtype} in ${place.area.name}`;
  // Every third listing has no cover of its own, every seventh no picture at all.
  const pictures: FixtureListing['propertyImages'] =
    index % 7 === 6
      ? []
      : [
          {
            url: `/listings/${id}/original/1-${colour}.png`,
            type: index % 3 === 2 ? 'image' : 'cover',
          },
          { url: `/listings/${id}/original/2-sand.png`, type: 'image' },
        ];
  // Drafts and removed listings are not live and get no end date.
  const live =
    seed.status === 'published' || seed.status === 'pending' || seed.status === 'rejected';
  // The end date lies 11 to 30 days ahead: index 25 gives 30 - 5 = 25 days. Creation is put 48
  // hours before the last edit, so the two times never fall out of order.
  return {
    id,
    userId: seed.owner,
    customTitle: title,
    purpose: index % 4 === 3 ? 'rent' : 'buy',
    ...kind,
    amenities: true,
    price: PRICES[index % PRICES.length] as number,
    area: place.area,
    city: place.city,
    lat: 31.5 + (index % 10) / 100,
    lng: 74.3 + (index % 10) / 100,
    createdAt: at(-(seed.editedHoursAgo + 48) * HOUR_MS),
    propertyImages: pictures,
    parceloId: null,
    phone: '3001234561',
    status: seed.status,
    description: `<p>${title}.</p>`,
    primaryFeatures: null,
    secondaryFeatures: null,
    communicationFeatures: null,
    nearByFeatures: null,
    utilityFeatures: null,
    agencyId: seed.agency?.id ?? null,
    agency: null,
    agencyResource: null,
    propertyAvailability: { anyTime: true, days: [], startTime: null, endTime: null },
    expiresAt: live ? at((30 - (index % 20)) * DAY_MS) : null,
    editedAt,
    submittedAt: seed.status === 'draft' ? undefined : editedAt,
    removedAt: seed.status === 'removed' && !seed.noRemovalTime ? editedAt : undefined,
    agencyCity: seed.agency?.city,
    agentId: seed.agency?.agentId,
    viewsCount: (index * 7) % 40,
  };
}

/**
 * `n` starts at 0 in each group, while the index that `listingOf` gets runs on through the whole
 * list.
 */
const times = (count: number, seed: (n: number) => Seed): Seed[] =>
  Array.from({ length: count }, (_, n) => seed(n));

/**
 * The second entry names the seeded agent, yet listings made with it still belong to the rider,
 * since ownership goes by `userId`.
 */
const RIDER_AGENCIES = [
  { id: 1, city: 'Lahore', agentId: 'agent-1-1' },
  { id: 1, city: 'Lahore', agentId: OWNERS.agent },
  { id: 2, city: 'Lahore', agentId: 'agent-2-1' },
  { id: 7, city: 'Lahore', agentId: 'agent-7-0' },
  { id: 10, city: 'Karachi', agentId: 'agent-10-1' },
];

/** The seeded owners' listings in every state, newest edit first within each owner. */
export function seedListings(): MyListing[] {
  const { webUser, rider, agent } = OWNERS;
  // The order matters: a seed put in the middle shifts the index, and so the id and contents, of
  // all that follow. The web user's published listings start at index 3, id 700004, and the
  // rider's at index 32, id 700033.
  const seeds: Seed[] = [
    ...times(3, (n) => ({ owner: webUser, status: 'draft', editedHoursAgo: 5 + n * 30 })),
    // More than two pages of published listings.
    ...times(23, (n) => ({ owner: webUser, status: 'published', editedHoursAgo: 10 + n * 20 })),
    ...times(2, (n) => ({ owner: webUser, status: 'pending', editedHoursAgo: 2 + n * 5 })),
    ...times(2, (n) => ({ owner: webUser, status: 'rejected', editedHoursAgo: 50 + n * 24 })),
    { owner: webUser, status: 'removed', editedHoursAgo: 200 },
    { owner: webUser, status: 'removed', editedHoursAgo: 900, noRemovalTime: true },
    ...times(12, (n) => ({
      owner: rider,
      status: 'published',
      editedHoursAgo: 6 + n * 11,
      agency: RIDER_AGENCIES[n % RIDER_AGENCIES.length],
    })),
    ...times(3, (n) => ({
      owner: rider,
      status: 'pending',
      editedHoursAgo: 3 + n * 9,
      agency: RIDER_AGENCIES[(n + 2) % RIDER_AGENCIES.length],
    })),
    { owner: rider, status: 'draft', editedHoursAgo: 30, agency: RIDER_AGENCIES[0] },
    { owner: rider, status: 'rejected', editedHoursAgo: 60, agency: RIDER_AGENCIES[1] },
    ...times(2, (n) => ({ owner: agent, status: 'published', editedHoursAgo: 40 + n * 40 })),
  ];
  return seeds.map(listingOf);
}

/**
 * Matched to the threads by position, so there must be at least as many inquirers as threads; a
 * missing one would make the destructuring below throw.
 */
const INQUIRERS = [
  {
    name: 'Hamza Sheikh',
    phone_number: '+923214567890',
    email: 'hamza.sheikh@example.pk',
    'custom:user_type': 'new',
    image: '/avatars/1/original/plum.png',
  },
  {
    name: 'Fatima Noor',
    phone_number: '+923334445556',
    email: 'fatima.noor@example.pk',
    'custom:user_type': 'new',
    image: null,
  },
  {
    name: 'Zain Abbas',
    phone_number: '',
    email: 'zain.abbas@example.pk',
    'custom:user_type': 'old',
    image: null,
  },
];

/**
 * `seen` becomes a read time one hour after sending, so a seen line needs an `hoursAgo` of at
 * least 1 to keep that time out of the future.
 */
type Line = { from: 'inquirer' | 'owner'; text: string; hoursAgo: number; seen: boolean };

/**
 * Conversations about the first published listings of each owner: one unread, one whose latest
 * message is the owner's own reply, one read.
 */
export function seedConversations(listings: readonly MyListing[]): StoredConversation[] {
  const threads: Line[][] = [
    [
      { from: 'inquirer', text: 'Is the price negotiable?', hoursAgo: 30, seen: true },
      { from: 'owner', text: 'A little, for a quick deal.', hoursAgo: 28, seen: true },
      { from: 'inquirer', text: 'Can I visit on Saturday morning?', hoursAgo: 3, seen: false },
    ],
    [
      { from: 'inquirer', text: 'Is this still available?', hoursAgo: 70, seen: true },
      {
        from: 'owner',
        text: 'Yes, it is. When would you like to see it?',
        hoursAgo: 5,
        seen: false,
      },
    ],
    [
      {
        from: 'inquirer',
        text: 'Please share more pictures of the kitchen.',
        hoursAgo: 200,
        seen: true,
      },
    ],
  ];
  // The agent is left out and so starts with published listings but no conversations.
  const owners = [OWNERS.webUser, OWNERS.rider];
  const conversations: StoredConversation[] = [];
  // Runs on across threads and owners, giving 50001 to 50012. Messages added later count from
  // 60001 in `MyListings`, so the two ranges stay apart.
  let messageId = 50001;
  for (const owner of owners) {
    const heads = listings.filter((row) => row.userId === owner && row.status === 'published');
    threads.forEach((lines, index) => {
      // The first two threads share the owner's first published listing and the third goes to the
      // second, so one listing has several conversations.
      const listing = heads[index === 2 ? 1 : 0];
      const inquirer = INQUIRERS[index] as (typeof INQUIRERS)[number];
      // Leaves out this thread only; an owner with too few published listings gets fewer
      // conversations.
      if (!listing) return;
      // The picture belongs to the conversation itself, so it is taken out of the user data.
      const { image, ...userData } = inquirer;
      // The id is worked out before the push, so the first is 9001. Only an unseen line from the
      // inquirer makes a conversation unread: the second thread ends in an unseen owner's reply
      // and still counts as read.
      conversations.push({
        id: 9001 + conversations.length,
        propertyId: listing.id,
        image,
        unread: lines.some((line) => line.from === 'inquirer' && !line.seen),
        userData,
        inquiry: lines.map((line) => ({
          id: messageId++,
          inquirableId: listing.id,
          name: line.from === 'inquirer' ? inquirer.name : 'Owner',
          phone: line.from === 'inquirer' ? inquirer.phone_number : '',
          message: line.text,
          type: line.from === 'inquirer' ? 'inquiry' : 'reply',
          readAt: line.seen ? at(-(line.hoursAgo - 1) * HOUR_MS) : null,
          createdAt: at(-line.hoursAgo * HOUR_MS),
        })),
      });
    });
  }
  return conversations;
}

/** The moderators' verdicts: every kind of finding on the first rejected listing of each owner. */
export function seedFeedback(listings: readonly MyListing[]): Map<number, StoredFeedback> {
  // Keyed by listing id; a listing without a verdict has no entry.
  const records = new Map<number, StoredFeedback>();
  for (const owner of Object.values(OWNERS)) {
    // Either may be undefined: the web user has two rejected listings, the rider one and the agent
    // none.
    const [rejected, second] = listings.filter(
      (row) => row.userId === owner && row.status === 'rejected',
    );
    if (rejected) {
      records.set(rejected.id, {
        count: 6,
        feedback: {
          titleQuality: 'notFitForPublishing',
          titleFeedback: 'Say what is being sold, not the owner’s phone number.',
          descriptionQuality: 'average',
          descriptionFeedback: 'Mention the year of construction and the facing.',
          priceCategory: 'unrealisticPrice',
          priceFeedback: 'Similar houses here sell for much less.',
          locationDistance: 'unrealisticDistance',
          locationFeedback: 'The pin is in the next town, not in this area.',
          detailsQuality: 'inadequatePropertyDetails',
          detailsFeedback: 'Add the rooms and the parking.',
        },
        imagesFeedback: [
          { imageId: 1, isFitForPublishing: false, imageFeedback: 'Blurred' },
          {
            imageId: 2,
            isFitForPublishing: false,
            imageFeedback: 'A phone number is written on it',
          },
        ],
      });
    }
    // Only the web user gets this far, with a shorter verdict that leaves most fields out and
    // gives a picture finding without a text.
    if (second) {
      records.set(second.id, {
        count: 1,
        feedback: {
          priceCategory: 'aboveMarketPrice',
          priceFeedback: 'Listings like this one ask about a tenth less.',
        },
        imagesFeedback: [{ imageId: 1, isFitForPublishing: false }],
      });
    }
  }
  return records;
}

/** Inquiries the seeded web user sent about other owners' listings: more than one page. */
export type SentInquiry = {
  id: number;
  sender: string;
  name: string;
  message: string;
  propertyId: number;
  createdAt: string;
  viewed: boolean;
};

/**
 * Newest first, one a day: n = 0 is id 8001 about listing 101, sent a day ago, and n = 12 is id
 * 8013 about listing 137, sent 13 days ago. Every third one, from the first on, is already viewed.
 */
export function seedSentInquiries(): SentInquiry[] {
  return Array.from({ length: 13 }, (_, n) => ({
    id: 8001 + n,
    sender: OWNERS.webUser,
    name: users.webUser.attributes.name,
    message: n % 2 ? 'Is this still available?' : 'What is the final price?',
    propertyId: 101 + n * 3,
    createdAt: at(-(n + 1) * DAY_MS),
    viewed: n % 3 === 0,
  }));
}
