/*
 * Checks how attributes become form fields, including absent ones, which must leave their keys
 * out.
 */
import { ownerFields } from './ownerFields';

describe("the owner's fields from the signed-in user", () => {
  // The code may be longer than one digit: +12425551234 splits after 1242, leaving 5551234 for the
  // Bahamas.
  it.each([
    [
      { phone_number: '+923001234567', name: 'Ayesha Khan' },
      { contact: '3001234567', countryName: 'Pakistan', name: 'Ayesha Khan' },
    ],
    [
      { phone_number: '+971501234567' },
      { contact: '501234567', countryName: 'United Arab Emirates' },
    ],
    [{ phone_number: '+12425551234' }, { contact: '5551234', countryName: 'Bahamas' }],
    [{ name: 'No Phone' }, { name: 'No Phone' }],
    [{}, {}],
  ])('%j gives %j', (user, fields) => {
    expect(ownerFields(user)).toEqual(fields);
  });
});
