/** One add-on of the price list: its title, its price in whole rupees and what it gives. */
export type ShopAddOn = { listingTitle: string; listingPrice: number; listingDescription: string };

export type ShopSection = { heading: string; addOns: readonly ShopAddOn[] };

/** The price list, by section, in order. */
export const SHOP_SECTIONS: readonly ShopSection[] = [
  {
    heading: 'Listing Quotas',
    addOns: [
      {
        listingTitle: 'Listing',
        listingPrice: 2000,
        listingDescription: 'Get an ad for 30 days to post your listings',
      },
      {
        listingTitle: 'Hot Credits',
        listingPrice: 6000,
        listingDescription: 'Get an ad for 30 days and place your ad above normal listings',
      },
      {
        listingTitle: 'Super Hot Credits',
        listingPrice: 8000,
        listingDescription: 'Get an ad for 30 days and place your ad at the top of search results',
      },
    ],
  },
  {
    heading: 'Value added services',
    addOns: [
      {
        listingTitle: 'Dwellix Property Tour',
        listingPrice: 10000,
        listingDescription: 'Get a professional video made from Dwellix Team for property',
      },
      {
        listingTitle: '360 Virtual Tour',
        listingPrice: 20000,
        listingDescription: 'Make your property stand out with 360 Virtual content by Dwellix Team',
      },
    ],
  },
];

/** A line of the fixed cart: the same in the cart sheet and in every order summary. */
export type CartLine = { title: string; quantity: string; amount: string };

export const CART_LINES: readonly CartLine[] = [
  { title: 'Listing', quantity: '1x', amount: 'Rs. 2000' },
  { title: 'Hot Credits', quantity: '2x', amount: 'Rs. 12000' },
  { title: 'Super Hot Credits', quantity: '3x', amount: 'Rs. 15000' },
];

export const CART_TOTAL = 'Rs. 29000';

/** The purchase history's card, the same on every card. */
export const HISTORY_CARD = {
  title: 'Ahmed Raza',
  status: 'Draft',
  contract: 'Contract ID: +923214567890',
  period: 'Start & End date: 23 Apr 2023 - 24 Apr 2023',
  added: 'Added on 24 Apr 2023, 11:00 AM',
  amount: 'Rs. 3000',
} as const;

export const HISTORY_CARD_COUNT = 4;

/** The cart summary's filler, until the payment terms are written. */
export const SUMMARY_FILLER =
  'Placeholder text holds this space until the payment terms are written. Like any placeholder text, it says nothing of your order and stops short of the';

export const priceText = (rupees: number) => `Rs. ${rupees}`;
