import type { ComponentType } from 'react';

import {
  BuyPropertyPicture,
  InvestPicture,
  RentPropertyPicture,
  SellPropertyPicture,
  WantedPicture,
  type CardPictureProps,
} from '@/assets/imgs/home/cardPictures';
import { BUY, RENT, type PurposeEntry } from '@/constants/purposes';

/** The purpose the results screen opens with. */

type SectionBase = {
  image: ComponentType<CardPictureProps>;
  /** Picture on the right, texts on the left. */
  invert: boolean;
  bgcolor: 'light' | 'grey';
  /** A divider below and a white button; otherwise a dark button. */
  borderbtm: boolean;
  title: string;
  desc: string;
  btntitle: string;
};

/** The two result cards open the results with their purpose; the others open a route bare. */
export type HomeSection = SectionBase &
  (
    | { screenName: 'PropertyListing'; purpose: PurposeEntry }
    | { screenName: 'ProjectHome' | 'ThreeClicks' | 'AddProperty'; purpose?: undefined }
  );

export const homeSections: readonly HomeSection[] = [
  {
    image: InvestPicture,
    invert: false,
    bgcolor: 'light',
    borderbtm: false,
    title: 'Invest',
    desc: 'Invest in fully legal \nCorvale projects',
    btntitle: 'Invest Now',
    screenName: 'ProjectHome',
  },
  {
    image: WantedPicture,
    invert: true,
    bgcolor: 'grey',
    borderbtm: false,
    title: 'Wanted',
    desc: 'In just 3 clicks activate a team of experts to find the properties you need',
    btntitle: 'Wanted',
    screenName: 'ThreeClicks',
  },
  {
    image: BuyPropertyPicture,
    invert: false,
    bgcolor: 'light',
    borderbtm: true,
    title: 'Buy a property',
    desc: 'Find where “perfect” \nmeets “happy”',
    btntitle: 'Browse',
    screenName: 'PropertyListing',
    purpose: BUY,
  },
  {
    image: SellPropertyPicture,
    invert: true,
    bgcolor: 'light',
    borderbtm: true,
    title: 'Sell a property',
    desc: 'Get the best value in \nany economy',
    btntitle: 'Add details',
    screenName: 'AddProperty',
  },
  {
    image: RentPropertyPicture,
    invert: false,
    bgcolor: 'light',
    borderbtm: true,
    title: 'Rent a property',
    desc: 'Live where you \ncan love',
    btntitle: 'Find Rentals',
    screenName: 'PropertyListing',
    purpose: RENT,
  },
];

/** The invest and wanted pictures are taller than the three property ones. */
export function pictureHeightOf(index: number): number {
  if (index === 0) return 130;
  return index === 1 ? 160 : 100;
}
