import { fireEvent, screen } from '@testing-library/react-native';

export { idTokenOf as fakeIdToken } from '../../../../../devserver/testing/idTokens';

/** Types into the field a screen reader knows by `label`. */
export function typeInto(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Every key a listing record may carry, in the order it is sent. */
const LISTING_KEYS = [
  'userId',
  'riderId',
  'agencyId',
  'agentId',
  'name',
  'propertySource',
  'cityId',
  'bed',
  'bath',
  'condition',
  'status',
  'purpose',
  'type',
  'subtype',
  'address',
  'price',
  'size',
  'sizeUnit',
  'areaCoordinates',
  'areaId',
  'imageIds',
  'primaryFeatures',
  'secondaryFeatures',
  'communicationFeatures',
  'utilityFeatures',
  'nearByFeatures',
  'availability',
  'phone',
  'countryCode',
  'customTitle',
  'missedAreaCoordinates',
  'description',
  'parceloId',
];

/** The keys of a sent listing record stand in their order, and none is unknown. */
export function expectListingKeyOrder(body: unknown): void {
  const keys = Object.keys(body ?? {});
  expect(keys).toEqual(LISTING_KEYS.filter((key) => keys.includes(key)));
}
