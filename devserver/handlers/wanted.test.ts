/*
 * Starts the fake API on an origin of its own for each test, posts wanted and contact requests to
 * it, and checks both the replies and what was stored. The server runs in the test's own process,
 * so the lead lists can be read directly from their state modules.
 */
import { LOCAL } from '../../src/config/config';
import { createFakeApi } from '../server';
import { contactRequests, wantedLeads } from '../state/leads';
import { listen, send } from '../testing/listen';

let origin = '';
let close: () => Promise<void>;

beforeEach(async () => {
  ({ origin, close } = await listen(createFakeApi({ testControls: true })));
});
afterEach(() => close());

const LEAD = {
  dialCode: '+92',
  type: 'plot',
  subtype: 'All',
  purpose: 'sale',
  city_id: 1,
  city_name: 'Lahore',
  name: 'Ayesha',
  phone: '3001234567',
  comments: '',
  area_id: [101, 'c1'],
  termsSigned: true,
};

/**
 * The connection goes to the test origin while the host header names the main API's host. The
 * reply is parsed as JSON whatever its status.
 */
async function post(path: string, body: unknown) {
  const reply = await send(
    origin,
    'POST',
    path,
    { host: new URL(LOCAL.api).host, 'content-type': 'application/json' },
    JSON.stringify(body),
  );
  return { status: reply.status, body: JSON.parse(reply.text) as unknown };
}

describe('fake wanted and contact requests', () => {
  it('takes a wanted request, keeps it and records its body in the order sent', async () => {
    // Leads may already be in the list, so only those added after this count are compared.
    const before = wantedLeads.current().length;
    expect((await post('/legacy/api/property/add-wanted', LEAD)).status).toBe(201);
    expect(wantedLeads.current().slice(before)).toEqual([LEAD]);

    const reply = await send(origin, 'GET', '/__test/requests', { host: new URL(LOCAL.api).host });
    const [recorded] = JSON.parse(reply.text) as { body: object }[];
    // toEqual on objects ignores key order; comparing the key arrays is what proves the order was
    // kept.
    expect(Object.keys(recorded?.body ?? {})).toEqual(Object.keys(LEAD));
  });

  // JSON.stringify drops an undefined city_id, so that key is missing from the sent body, while
  // null travels as the text "null".
  it.each([
    ['a request without the terms', { ...LEAD, termsSigned: false }],
    ['a request without a city', { ...LEAD, city_id: undefined }],
    ['no body at all', null],
  ])('refuses %s', async (_, body) => {
    expect((await post('/legacy/api/property/add-wanted', body)).status).toBe(422);
  });

  it('takes a contact request and refuses one without a message', async () => {
    const request = { name: 'Ali', email: 'a@b.pk', phone: '03001234567', message: 'Hi' };
    expect((await post('/site/user/contact-us', request)).status).toBe(200);
    expect(contactRequests.current().at(-1)).toEqual(request);
    expect((await post('/site/user/contact-us', { ...request, message: undefined })).status).toBe(
      422,
    );
  });
});
