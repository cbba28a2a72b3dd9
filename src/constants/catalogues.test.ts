/*
 * Pins the contents of the constant lists that forms and filters choose from: ids, order, labels
 * and the values behind them. Nothing is rendered and no state is shared; each case reads a list
 * and compares it with literals. A row added, dropped or moved in one of the pinned lists fails
 * here, so an intended change to such a list needs its expected values changed too.
 */
import { conditions } from './conditions';
import { countriesList } from './countries';
import { currencyTextConversion } from './currencies';
import { propertyPurpose, purposesNamesMapping } from './purposes';
import { SIZE_UNIT_KEYS, SizeRange, sizeUnits, sizeUnitsTextConversion } from './units';
import { ALLOWED_USER_ROLES, USER_ROLES } from './userRoles';
import { daysArray } from './visitDays';

describe('purposes', () => {
  // "sale" is accepted when looked up but never offered as a choice. The offered rows have numeric
  // ids, while the mapping's ids are the words themselves.
  it('offers buy and rent only, while an incoming "sale" reads as buy', () => {
    expect(propertyPurpose.map(({ id, name, value }) => [id, name, value])).toEqual([
      [1, 'Buy', 'buy'],
      [2, 'Rent', 'rent'],
    ]);
    expect(purposesNamesMapping.sale).toEqual({ id: 'buy', name: 'Buy' });
    expect(purposesNamesMapping.rent).toEqual({ id: 'rent', name: 'Rent' });
  });
});

describe('conditions', () => {
  it('store the whole sentence as the value', () => {
    expect(conditions).toHaveLength(6);
    // Label and value must be the same text, and ids must count up from 1 in list order, so moving
    // a row would change its id.
    expect(conditions.every((row, index) => row.label === row.value && row.id === index + 1)).toBe(
      true,
    );
    // Index 3 is the fourth row, id 4. A missing row gives undefined here and fails the
    // comparison.
    expect(conditions[3]?.value).toBe('Good - in a good shape, needs cosmetic updates');
  });
});

describe('countriesList', () => {
  it('holds 130 countries with their codes, the Koreas in their own order', () => {
    expect(countriesList).toHaveLength(130);
    // Matches the exact spelling and gives -1 for an unknown name, which is why "RWANDA" is looked
    // up in capitals.
    const at = (name: string) => countriesList.findIndex((country) => country.name === name);
    expect(countriesList[at('South Korea')]?.id).toBe('KR');
    expect(countriesList[at('North Korea')]?.id).toBe('KP');
    // South Korea comes straight after Kenya and North Korea straight after that, so the list is
    // not strictly alphabetical by name.
    expect(at('South Korea')).toBe(at('Kenya') + 1);
    expect(at('North Korea')).toBe(at('South Korea') + 1);
    expect(at('RWANDA')).toBeGreaterThan(-1);
    // A set drops repeats, so its size equals the row count only when no two countries share an
    // id.
    expect(new Set(countriesList.map((country) => country.id)).size).toBe(130);
  });
});

describe('size units', () => {
  it('list the five keys with their short texts and slider bounds', () => {
    expect(sizeUnits.map(({ id, value, label }) => [id, value, label])).toEqual([
      [1, 'sqm', 'M²'],
      [2, 'sqft', 'Ft²'],
      [3, 'sqyd', 'Yd²'],
      [4, 'marla', 'Marla'],
      [5, 'kanal', 'Kanal'],
    ]);
    // The texts are gathered in the order of `SIZE_UNIT_KEYS` and must equal the labels in the
    // order of `sizeUnits`, so this also holds the two lists to one order.
    expect(SIZE_UNIT_KEYS.map((key) => sizeUnitsTextConversion[key])).toEqual(
      sizeUnits.map((unit) => unit.label),
    );
    expect(SIZE_UNIT_KEYS.map((key) => SizeRange[key].end)).toEqual([51000, 11250, 4000, 50, 100]);
  });
});

describe('other catalogues', () => {
  it('hold the roles, currencies and visit days', () => {
    expect(ALLOWED_USER_ROLES).toEqual(['webUser', 'rider', 'agent', 'agencyOwner']);
    expect(USER_ROLES.AGENCY_OWNER).toBe('agencyOwner');
    expect(currencyTextConversion.usd).toBe('USD');
    // "anytime" is the single day selected from the start, out of eight rows.
    expect(daysArray.filter((day) => day.isSelected).map((day) => day.value)).toEqual(['anytime']);
    expect(daysArray).toHaveLength(8);
  });
});
