/*
 * Drives the AgentCreation form in both its uses, creating an agent and editing one, and checks
 * the bodies that reach the dev server along with the toasts and the route afterwards. Each test
 * signs in as the owner before rendering, and sets any failing answer or picked photo before the
 * press that needs it. The toast, the photo picker and parts of the identity module are stubbed,
 * while uploads and account requests still go through msw. Sent bodies are read back through
 * writes, and picture names through uploadedNames.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import type { AgentQuotaRecord } from '@/api/types/agencyAgents';
import { LOCAL } from '@/config/config';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { requestsOfEachTest } from '../../../../test/sentRequests';
import { OWNER, signInAs } from '../testing/ownerTestKit';

// Toasts are checked by the calls to this mock, as nothing is drawn for them.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
// Only these three functions are replaced; requireActual keeps the rest of the identity module
// working.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    pickCroppedPhoto: jest.fn(),
    // Appends a generated test picture of the same mime type, since the photo's path points to no
    // real file. The name is passed through unchanged, so uploadedNames can read it from the form.
    // The require sits inside because jest.mock is lifted above the imports, and its factory may
    // not use variables from outside.
    appendPhoto: (form: FormData, field: string, photo: { mime: string }, name: string) =>
      form.append(
        field,
        require('../../../../devserver/testing/pictures').testPicture(photo.mime),
        name,
      ),
  },
}));

const requests = requestsOfEachTest();

/**
 * The edit route receives only this quota record. The remaining details have to be looked up by
 * agentId, which returns in the lookup filter and the update path below.
 */
const RABIA: AgentQuotaRecord = {
  agentId: 'agent-1-3',
  name: 'Rabia',
  FOC: 0,
  hot: 0,
  superHot: 0,
};
/**
 * The fixed 4 marks the version and [89ab] the variant. Upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Only the size in bytes varies, as it decides whether the form accepts the picture.
 */
const photo = (size: number): PickedPhoto => ({
  path: 'file:///agent.png',
  mime: 'image/png',
  size,
});
/**
 * Gives the bodies sent to exactly this path, or an empty array if there were none, which is how a
 * test proves that nothing was sent.
 */
const writes = async (path: string) =>
  (await requests.writes())
    .filter((request) => request.path === path)
    .map((request) => request.body);
const CREATE = '/authentication/user/createAgencyAgent';

/** The file names of the pictures uploaded from now on, until the test ends. */
function uploadedNames() {
  // Filled asynchronously, because the form has to be parsed after the request starts. Read it
  // only after awaiting something that follows the upload.
  const names: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.endsWith('/data/images')) return;
    // A body can be read only once, so a clone is parsed and the original is left for the handler
    // that answers.
    void request
      .clone()
      .formData()
      .then((form) => {
        for (const part of form.getAll('files[]'))
          names.push((part as { name?: string }).name ?? '');
      });
  };
  server.events.on('request:start', listener);
  // Removes just this listener later, leaving others on the shared server alone. stopListening is
  // declared further down, which works because this runs only inside tests, once the module has
  // loaded.
  stopListening.push(() => server.events.removeListener('request:start', listener));
  return names;
}

const stopListening: (() => void)[] = [];
// splice(0) hands over the stop functions and empties the array in one step, so none is run again
// after the next test.
afterEach(() => stopListening.splice(0).forEach((stop) => stop()));

async function openNewAgent() {
  const outcome = await renderRoute('AgentCreation');
  await screen.findByText('Add agent details');
  return outcome;
}

/**
 * The space before the e-mail is deliberate and lets a test prove the trimming. Pressing the
 * checkbox toggles it, so a second press in a test takes the agreement back.
 */
function fillNewAgent(email = 'hamza@lahoreland.example.pk') {
  typeInto('Name*', 'Hamza Ali');
  typeInto('Designation*', 'Agent');
  typeInto('Email*', ` ${email}`);
  typeInto('Password', 'Hamza@2024');
  typeInto('Confirm Password', 'Hamza@2024');
  typeInto('Phone', '03004445556');
  fireEvent.press(screen.getByRole('checkbox'));
}

describe('a new agent', () => {
  it('is created with the photo’s user name, the trimmed e-mail and no confirmation, then the form goes back', async () => {
    const { pool } = signInAs(OWNER);
    const names = uploadedNames();
    const { navigation } = await openNewAgent();
    fillNewAgent();
    // Has to be queued before the press, as the bare mock returns undefined. At 4,000,000 bytes
    // the photo is within the limit.
    jest
      .mocked(imagePicker.pickCroppedPhoto)
      .mockResolvedValueOnce({ status: 'picked', photos: [photo(4_000_000)], leftOut: 0 });
    await act(async () => press('Upload agent image'));
    // The preview marks the upload as finished, so the account is created with the picture's
    // address.
    expect(await screen.findByTestId('agent-photo-preview')).toBeOnTheScreen();

    press('Create account');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 'Agent Created' }),
    );
    const [body] = (await writes(CREATE)) as {
      userName: string;
      attributes: { Name: string; Value: string }[];
    }[];
    // The photo is uploaded before the account exists, yet its file name carries the same id as
    // the userName. The id must therefore be settled at the upload and kept until the form is
    // sent.
    expect(body?.userName).toMatch(UUID_V4);
    expect(names).toEqual([
      expect.stringMatching(new RegExp(`^ProfileImage${body?.userName}\\d{13}\\.png$`)),
    ]);
    // Turns the list of Name and Value pairs into an object, so that single attributes can be
    // checked whatever their order.
    const sent = Object.fromEntries(body?.attributes.map((a) => [a.Name, a.Value]) ?? []);
    // "03004445556" loses its leading zero to become 3004445556, and with country code 92 in front
    // it becomes +923004445556.
    expect(sent).toMatchObject({
      email: 'hamza@lahoreland.example.pk',
      password: 'Hamza@2024',
      'custom:phone': '3004445556',
      phone_number: '+923004445556',
      'custom:country_code': '92',
      'custom:profile_url': expect.stringMatching(/^\/uploads\//),
    });
    // The repeated password serves only the form's own check, and a landline left empty is not
    // sent at all.
    expect(sent).not.toHaveProperty('confirmPass');
    expect(sent).not.toHaveProperty('custom:landline');
    expect(pool.find((user) => user.Username === body?.userName)?.Password).toBe('Hamza@2024');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('without a photo is named by a new version-4 id when it is sent', async () => {
    signInAs(OWNER);
    await openNewAgent();
    fillNewAgent();
    press('Create account');
    // No photo was uploaded, so no id existed before this request and one has to be made for it.
    await waitFor(async () => expect(await writes(CREATE)).toHaveLength(1));
    const [body] = (await writes(CREATE)) as { userName: string }[];
    expect(body?.userName).toMatch(UUID_V4);
  });

  it.each([
    [
      'a refusal says why',
      'agent@dwellix.test',
      undefined,
      'An account with this email already exists',
    ],
    [
      'a server fault asks to try again',
      'hamza@lahoreland.example.pk',
      500,
      'The agent could not be created. Please try again.',
    ],
  ])('that fails: %s, and keeps everything typed', async (_case, email, status, told) => {
    signInAs(OWNER);
    // Without a status the dev server itself refuses the e-mail as already in use, and that reason
    // is shown. With 500, the user gets the general text and not the server's "Down".
    if (status) {
      server.use(
        mock.post(`${LOCAL.api}${CREATE}`, () =>
          HttpResponse.json({ message: 'Down' }, { status }),
        ),
      );
    }
    const { navigation } = await openNewAgent();
    fillNewAgent(email);
    press('Create account');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: told }));
    expect(navigation.getCurrentRoute()?.name).toBe('AgentCreation');
    expect(screen.getByDisplayValue('Hamza Ali')).toBeOnTheScreen();
    // Two matches, because Password and Confirm Password both keep the value.
    expect(screen.getAllByDisplayValue('Hamza@2024')).toHaveLength(2);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The button must become usable again after the failure, so the owner can correct the form and
    // resend.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Create account' })).toBeEnabled(),
    );
  });

  it('sends nothing while a check fails, and the messages follow the typing', async () => {
    signInAs(OWNER);
    await openNewAgent();
    fillNewAgent();
    // Without the @ the password breaks the rule and also differs from the confirmation, so one
    // edit brings up two messages.
    typeInto('Password', 'Hamza2024');
    // fillNewAgent has already ticked the box, so this press unticks it.
    fireEvent.press(screen.getByRole('checkbox'));
    press('Create account');
    expect(await screen.findByText(/^Password must be \(8\) characters/)).toBeOnTheScreen();
    expect(screen.getByText('Password does not match')).toBeOnTheScreen();
    expect(screen.getByText('Please agree to the terms and conditions')).toBeOnTheScreen();
    typeInto('Password', 'Hamza@2024');
    // The message goes as soon as the fields match, without another press of "Create account".
    await waitFor(() => expect(screen.queryByText('Password does not match')).toBeNull());
    expect(await writes(CREATE)).toEqual([]);
  });

  it('refuses a picture over 5 MB without uploading it', async () => {
    signInAs(OWNER);
    await openNewAgent();
    // 6,000,000 bytes is over 5 MB whether a megabyte is counted as 1,000,000 or 1,048,576 bytes.
    jest
      .mocked(imagePicker.pickCroppedPhoto)
      .mockResolvedValueOnce({ status: 'picked', photos: [photo(6_000_000)], leftOut: 0 });
    await act(async () => press('Upload agent image'));
    expect(showToast).toHaveBeenCalledWith({
      type: 'failure',
      text: 'Image size is greater than 5MB',
    });
    expect(requests.paths('POST')).not.toContain('/data/images');
  });

  it('says a failed upload failed and keeps no photo', async () => {
    signInAs(OWNER);
    // The upload answers with status 200 but an empty list. Without a picture in the answer, it
    // has to count as a failure.
    server.use(mock.post(`${LOCAL.api}/data/images`, () => HttpResponse.json({ data: [] })));
    await openNewAgent();
    jest
      .mocked(imagePicker.pickCroppedPhoto)
      .mockResolvedValueOnce({ status: 'picked', photos: [photo(10)], leftOut: 0 });
    await act(async () => press('Upload agent image'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: 'Error in Uploading Image' }),
    );
    expect(screen.queryByTestId('agent-photo-preview')).toBeNull();
  });
});

describe('an agent edited', () => {
  it('is looked up by its sub, shown as loaded, and saved under its user name', async () => {
    signInAs(OWNER);
    const { navigation } = await renderRoute('AgentCreation', { edit: true, item: RABIA });
    expect(await screen.findByDisplayValue('Rabia')).toBeOnTheScreen();
    // The filter holds sub="agent-1-3", with the quotation marks encoded as %22 and the equals
    // signs left as they are.
    expect(requests.paths()).toContain(
      '/authentication/user/getAgentDetails?filter=sub=%22agent-1-3%22',
    );
    expect(screen.queryByLabelText('Password')).toBeNull();
    typeInto('Name*', 'Rabia Noor');
    press('Save');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: "Agent's information updated",
      }),
    );
    const [body] = (await writes('/authentication/user/updateAgencyAgent/agent-1-3')) as {
      userName?: string;
      attributes: { Name: string; Value: string }[];
    }[];
    // The body names no user; the agent is identified by the id at the end of the path.
    expect(body?.userName).toBeUndefined();
    expect(body?.attributes).toContainEqual({ Name: 'name', Value: 'Rabia Noor' });
    // The designation was not touched, yet it is sent along with the changed name.
    expect(body?.attributes).toContainEqual({ Name: 'custom:agent_designation', Value: 'Agent' });
    expect(body?.attributes.some((a) => a.Name === 'password' || a.Name === 'confirmPass')).toBe(
      false,
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('empties the city once another country is picked, and shows Pakistan’s city empty again', async () => {
    signInAs(OWNER);
    const KAMRAN: AgentQuotaRecord = { agentId: 'agent-1-1', name: 'Kamran Yousaf' };
    await renderRoute('AgentCreation', { edit: true, item: KAMRAN });
    expect(await screen.findByRole('button', { name: 'Lahore' })).toBeOnTheScreen();
    // The country button is named after its current value, so the caller passes what is shown now.
    // Waiting for the button's new name makes sure the choice has landed before the next step.
    const pickCountry = async (shown: string, country: string) => {
      press(shown);
      fireEvent.changeText(await screen.findByLabelText('Country'), country);
      fireEvent.press(await screen.findByText(country));
      await screen.findByRole('button', { name: country });
    };
    await pickCountry('Pakistan', 'United Arab Emirates');
    expect(screen.queryByRole('button', { name: 'Lahore' })).toBeNull();
    // With another country chosen, the city button is gone altogether, not merely emptied.
    expect(screen.queryByRole('button', { name: 'City' })).toBeNull();
    await pickCountry('United Arab Emirates', 'Pakistan');
    expect(screen.getByRole('button', { name: 'City' })).toBeOnTheScreen();
    press('Save');
    await waitFor(async () =>
      expect(await writes('/authentication/user/updateAgencyAgent/agent-1-1')).toHaveLength(1),
    );
    const [body] = (await writes('/authentication/user/updateAgencyAgent/agent-1-1')) as {
      attributes: { Name: string; Value: string }[];
    }[];
    // The cleared city is sent as an empty value and not left out, so the update states that there
    // is none.
    expect(body?.attributes).toContainEqual({ Name: 'custom:city_id', Value: '' });
  });

  // The second case succeeds with an empty list, so it gets a message of its own instead of the
  // loading failure.
  it.each([
    [
      'a failed lookup',
      () => HttpResponse.json({ message: 'Down' }, { status: 503 }),
      "The agent's details could not be loaded.",
    ],
    ['no agent found', () => HttpResponse.json({ data: [] }), 'The agent could not be found.'],
  ])('says so after %s, with a retry', async (_case, answer, told) => {
    signInAs(OWNER);
    server.use(mock.get(`${LOCAL.api}/authentication/user/getAgentDetails`, answer));
    await renderRoute('AgentCreation', { edit: true, item: RABIA });
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(screen.queryByTestId('agent-loader')).toBeNull();
    // Drops the failing answer so that the retry reaches the usual lookup. The reset removes every
    // handler added with server.use, so the sign-in is repeated before pressing "Try again".
    server.resetHandlers();
    signInAs(OWNER);
    press('Try again');
    expect(await screen.findByDisplayValue('Rabia')).toBeOnTheScreen();
  });

  it('opened by its address alone, sends the owner to the agents screen', async () => {
    signInAs(OWNER);
    // An address carries its params as text, hence the string "true", and it cannot bring the
    // agent's record along.
    await renderRoute('AgentCreation', { edit: 'true' });
    expect(
      await screen.findByText('Open the agent you want to edit from the agents screen.'),
    ).toBeOnTheScreen();
    // With no agent to look up, not a single account request may be sent.
    expect(requests.paths().filter((path) => path.startsWith('/authentication'))).toEqual([]);
  });
});
