/*
 * Pins down the body sent for a phone view, running phoneViewUser and phoneViewPayload together on
 * plain objects, with no rendering or mocks. The shared device, subject and signed-in user are a
 * baseline that the cases vary. Two things matter beyond the values: the order of the keys, and
 * whether a key is present at all, since undefined fields are dropped while empty strings, false
 * and null stay.
 */
import {
  phoneViewPayload,
  phoneViewUser,
  type PhoneViewDevice,
  type PhoneViewSubject,
} from './phoneViewPayload';

/**
 * The fractional screen size makes the rounding visible: 392.7 by 850.4 becomes "393*850".
 */
const device: PhoneViewDevice = {
  version: '2.4.0',
  deviceName: 'Pixel 8',
  screen: { width: 392.7, height: 850.4 },
};
const areaColumn: PhoneViewSubject = { title: 'F-7', fromAreaGuide: true, property: { id: 136 } };

const signedIn = phoneViewUser({
  sub: 'user-1',
  name: 'Ayesha Khan',
  email: 'ayesha@dwellix.test',
  phone_number: '+923001234561',
  'custom:country_name': 'Pakistan',
});

describe('the phone-view record', () => {
  it('signed in: every field, in the order the server reads them', () => {
    const body = phoneViewPayload(areaColumn, signedIn, device);
    // The order needs its own check on the key list, because toEqual on objects ignores key order.
    expect(Object.keys(body)).toEqual([
      'app_version',
      'device_name',
      'inquireable_type',
      'phone',
      'logged_in_status',
      'screen_size',
      'type',
      'title',
      'user_id',
      'email',
      'country',
      'name',
      'user_device_type',
      'inquireable_id',
    ]);
    expect(body).toEqual({
      app_version: 'android 2.4.0 ',
      device_name: 'Pixel 8',
      inquireable_type: 'area_guide',
      phone: '+923001234561',
      logged_in_status: true,
      screen_size: '393*850',
      type: 'phone_view',
      title: 'F-7',
      user_id: 'user-1',
      email: 'ayesha@dwellix.test',
      country: 'Pakistan',
      name: 'Ayesha Khan',
      user_device_type: 'mobile',
      inquireable_id: 136,
    });
  });

  it('signed out: the no-user values, and no e-mail or country key at all', () => {
    const body = phoneViewPayload(areaColumn, phoneViewUser(null), device);
    // toMatchObject tolerates extra keys, so the absence of the e-mail and country needs the two
    // checks below.
    expect(body).toMatchObject({ phone: '', name: '', logged_in_status: false, user_id: null });
    expect('email' in body).toBe(false);
    expect('country' in body).toBe(false);
  });

  it('a user without a phone sends no phone key; an empty device name is still sent', () => {
    const body = phoneViewPayload(areaColumn, phoneViewUser({ sub: 'u' }), {
      ...device,
      deviceName: '',
    });
    // A null user gives an empty phone, which is kept; a user lacking phone_number gives
    // undefined, which is filtered out.
    expect('phone' in body).toBe(false);
    expect(body.device_name).toBe('');
    expect(body.app_version.endsWith('0 ')).toBe(true);
  });

  // "Sana  Bibi Malik" is split on runs of whitespace into "Sana" and "Bibi Malik", then joined
  // with one blank, so the double blank disappears.
  it.each<[string, Record<string, string>, string]>([
    ['a first name alone ends in one blank', { sub: 'u', given_name: 'Imran' }, 'Imran '],
    [
      'given and family names',
      { sub: 'u', given_name: 'Imran', family_name: 'Qureshi' },
      'Imran Qureshi',
    ],
    [
      'a full name is split at its first blank',
      { sub: 'u', name: 'Sana  Bibi Malik' },
      'Sana Bibi Malik',
    ],
    ['no name at all', { sub: 'u' }, ''],
  ])('name: %s', (_case, attributes, name) => {
    expect(phoneViewPayload(areaColumn, phoneViewUser(attributes), device).name).toBe(name);
  });

  // Each row holds a label, the subject, then the expected type, title and id. A project's empty
  // name is kept, while a property's empty title1 is passed over for title2.
  it.each<[string, PhoneViewSubject, string, string, unknown]>([
    ['a project', { project: { id: 9, name: '' }, title: '' }, 'Project', '', 9],
    ['an area guide', { fromAreaGuide: true, property: { id: 4 } }, 'area_guide', '', 4],
    [
      'a property, by its first title that is filled',
      { property: { id: 7, title1: '', title2: 'Two', custom_title: 'Custom' } },
      'Property',
      'Two',
      7,
    ],
    ['the title prop first', { title: 'Own', project: { id: 1, name: 'P' } }, 'Project', 'Own', 1],
  ])('what it names: %s', (_case, subject, type, title, id) => {
    const body = phoneViewPayload(subject, null, device);
    expect([body.inquireable_type, body.title, body.inquireable_id]).toEqual([type, title, id]);
  });

  it('rounds the whole screen’s size', () => {
    const body = phoneViewPayload(areaColumn, null, {
      ...device,
      screen: { width: 390.4, height: 843.5 },
    });
    expect(body.screen_size).toBe('390*844');
  });
});
