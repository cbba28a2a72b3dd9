import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { ProjectRecord } from '@/api/types/project';
import { SERVER_URL } from '@/config/config';
import type { RootScreenProps, RootStackParamList } from '@/navigation';

import { ProjectCard, type ProjectCardScreenName } from './ProjectCard';
import { server } from '../../../../devserver/testServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

// Jest lifts this call above the imports, so whatever loads the identity module gets this stub,
// and its token resolves to undefined.
jest.mock('@/api/identity', () => ({ getIdToken: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Overrides are spread last and replace whole fields: project_listings: [] drops both units, and
 * an explicit undefined, as for projectArea, removes the default.
 */
const project = (overrides: Partial<ProjectRecord> = {}): ProjectRecord => ({
  id: 7,
  name: 'Crescent Heights',
  projectArea: { name: 'Bahria Town', city: { name: 'Lahore' } },
  agency: { phone: '03001112223' },
  area_resources: [{ url: '/projects/7/original/1-sand.png' }],
  project_listings: [
    {
      subtype: 'flat',
      min_size: 857,
      max_size: 1151,
      size_unit: 'sqft',
      min_price: 16000000,
      max_price: '80000000',
    },
    {
      subtype: 'shop',
      min_size: 2,
      max_size: 4,
      size_unit: 'marla',
      min_price: 9000000,
      max_price: 20000000,
    },
  ],
  ...overrides,
});

/**
 * Prints the id found in the route params, so a test proves both that the page opened and that it
 * was given the right project.
 */
function Opened({ route }: RootScreenProps<'ProjectDetail'>) {
  return <Text>{`Opened project ${String(route.params?.projectDetails?.id)}`}</Text>;
}

const SignIn = () => <Text>Sign in</Text>;

/**
 * The first screen of the stack is the one shown, so the card is visible without navigating. The
 * row fills data and item as well as the separate props, as one list row would.
 */
function openCard(
  row: ProjectRecord,
  {
    userSub,
    screenName = 'Projects',
    dislikeCallback,
  }: {
    /**
     * Left out, the card behaves as for a visitor.
     */
    userSub?: string;
    screenName?: ProjectCardScreenName;
    dislikeCallback?: () => void;
  } = {},
) {
  // Made once for each openCard call, outside any render, so the component keeps its identity and
  // the heart's state survives re-renders.
  const Card = () => (
    <ProjectCard
      data={row}
      userSub={userSub}
      screenName={screenName}
      dislikeCallback={dislikeCallback}
      id={row.id}
      name={row.name}
      area={row.projectArea}
      agency={row.agency}
      area_resources={row.area_resources}
      project_listings={row.project_listings}
      item={row}
    />
  );
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="HomeDrawer" component={Card} />
      <Stack.Screen name="ProjectDetail" component={Opened} />
      <Stack.Screen name="LoginScreen" component={SignIn} />
    </Stack.Navigator>,
  );
}

/**
 * Reads the state a screen reader is told. The heart must already be on screen, so the tests await
 * a find query before calling this.
 */
const heartOn = () => screen.getByTestId('project-heart').props.accessibilityState?.selected;

/**
 * Shared between tests and filled only by the handlers below; answerLikes() must run before a test
 * reads it.
 */
let likes: { method: string; body: unknown }[];
function answerLikes(status = 200) {
  likes = [];
  // One resolver serves both routes, and the recorded method tells a like from an unlike. It
  // records before it answers, so a refused request is listed too.
  const answer = async ({ request }: { request: Request }) => {
    likes.push({ method: request.method, body: await request.json() });
    return HttpResponse.json({ data: {} }, { status });
  };
  server.use(
    http.post(`${SERVER_URL}/data/propertyLikes/like`, answer),
    http.delete(`${SERVER_URL}/data/propertyLikes/dislike`, answer),
  );
}

describe('ProjectCard', () => {
  it('writes its price and size lines from the project’s own units', async () => {
    openCard(project());
    // The first query waits for the navigator to show the card; the later ones can then read at
    // once.
    expect(await screen.findByText('Crescent Heights')).toBeTruthy();
    expect(screen.getByText('Bahria Town, Lahore')).toBeTruthy();
    // 857 sq ft is about 3.1 marla: the 2 marla shop is the smallest unit.
    expect(screen.getByText('2 marla - 1151 sqft | Flats and Shops')).toBeTruthy();
    // A whole number of crores keeps its trailing blank.
    expect(screen.getByText('PKR 90 Lac to 8 Crore ', { normalizer: (text) => text })).toBeTruthy();
  });

  it('a project without units, pictures or place says so; its placeholder opens nothing', async () => {
    openCard(project({ project_listings: [], area_resources: [], projectArea: undefined }));
    expect(await screen.findByText('For more details check the detail page.')).toBeTruthy();
    expect(screen.queryByText(/^PKR/)).toBeNull();
    expect(screen.getByText(', ')).toBeTruthy();
    // The placeholder has no press handler and sits outside the information area, so the press
    // finds nothing to call. The name lies inside that area, and its press reaches openDetail.
    fireEvent.press(screen.getByText('NO IMAGES'));
    expect(screen.queryByText(/Opened project/)).toBeNull();
    fireEvent.press(screen.getByText('Crescent Heights'));
    expect(await screen.findByText('Opened project 7')).toBeTruthy();
  });

  it('a visitor’s heart opens sign-in and sends nothing', async () => {
    answerLikes();
    openCard(project());
    fireEvent.press(await screen.findByLabelText('Like project'));
    expect(await screen.findByText('Sign in')).toBeTruthy();
    expect(likes).toEqual([]);
  });

  // Each list reads its own marker field: the second row has a like in propertyLikes, yet the
  // liked list starts with an empty heart.
  it.each<[string, ProjectCardScreenName, Partial<ProjectRecord>, boolean]>([
    ['liked list, likedProperty', 'Liked Properties', { likedProperty: [{ propertyId: 7 }] }, true],
    [
      'liked list, only propertyLikes',
      'Liked Properties',
      { propertyLikes: [{ propertyId: 7 }] },
      false,
    ],
    ['another list, propertyLikes', 'Projects', { propertyLikes: [{ propertyId: 7 }] }, true],
    ['another list, empty markers', 'Projects', { propertyLikes: [] }, false],
  ])('starting heart: %s', async (_case, screenName, markers, on) => {
    openCard(project(markers), { screenName });
    await screen.findByText('Crescent Heights');
    expect(heartOn()).toBe(on);
  });

  it('likes and unlikes once the main API has taken it; an unlike calls back', async () => {
    answerLikes();
    const dislikeCallback = jest.fn();
    openCard(project(), { userSub: 'user-1', dislikeCallback });
    fireEvent.press(await screen.findByLabelText('Like project'));
    // The heart waits for the answer.
    expect(heartOn()).toBe(false);
    // The label turns to "Unlike project" only with the state, so the second press has to wait for
    // this.
    await waitFor(() => expect(heartOn()).toBe(true));
    fireEvent.press(screen.getByLabelText('Unlike project'));
    await waitFor(() => expect(heartOn()).toBe(false));
    // One call after a like and an unlike shows that the like did not trigger it.
    expect(dislikeCallback).toHaveBeenCalledTimes(1);
    expect(likes).toEqual([
      { method: 'POST', body: { propertyId: 7 } },
      { method: 'DELETE', body: { propertyId: 7 } },
    ]);
  });

  it('a refused like leaves the heart empty', async () => {
    answerLikes(500);
    // Mutes whatever the refusal logs, so that it stays out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openCard(project(), { userSub: 'user-1' });
    fireEvent.press(await screen.findByLabelText('Like project'));
    // The request is recorded before its answer goes back, so this alone does not show that the
    // refusal was handled. The act below lets pending work run before the heart is read.
    await waitFor(() => expect(likes).toHaveLength(1));
    await act(async () => undefined);
    expect(heartOn()).toBe(false);
    log.mockRestore();
  });
});
