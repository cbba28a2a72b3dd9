// A press and the frame that shows what it opens, timed from the press's own event. A press is
// made either the moment its button is painted ("early": as a user who knows the app does, while
// the code fetched after the start may still be arriving) or once the page has fetched
// everything it asks for on its own ("settled"), with the CPU slowed or not for the whole visit.
import { scriptSize } from '../session.mjs';

import { openResults } from './search.mjs';

import {
  BLANK_TEXT_FIELD,
  DETAIL_GALLERY,
  FIRST_PROJECT_CARD,
  FIRST_SECTION,
  HOME_FIELD,
  RESULT_CARD,
  SEARCH_BUTTON,
} from './targets.mjs';

/** Presses the middle of `locator` with the mouse, as a finger would, without waiting on the page. */
async function pressMiddle(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Gzip bytes of every script the page has fetched so far. */
const scriptsFetched = (session) =>
  [...new Set(session.scripts)].reduce(
    (sum, url) => sum + scriptSize(session.target.dist, url).gzip,
    0,
  );

/** Opens the home and resolves once its field and search button are painted. */
async function homeUsable(session, selectors) {
  await session.open();
  await session.whenPainted(selectors);
}

/**
 * Brings the page to the screen of the press with `reach`, presses `button` (a locator of the
 * page) and resolves with the time to the paint of `shown`. With `bytes`, also the JavaScript
 * fetched by the time the opened screen has settled.
 */
async function timePress(session, { reach, button, shown, early, cpu, bytes }) {
  const { page } = session;
  await session.slowCpu(cpu);
  await reach(session);
  const target = button(page);
  await target.waitFor();
  if (!early) await session.settle();
  await session.watch('shown', shown);
  await pressMiddle(page, target);
  const shownAt = await session.watched('shown');
  const pressedAt = await page.evaluate(() => window.__bench.clicks.at(-1));
  const figures = { time: shownAt - pressedAt };
  if (bytes) {
    await session.settle();
    figures.scripts = scriptsFetched(session);
  }
  await session.slowCpu(1);
  return figures;
}

const cpuLabel = (cpu) => (cpu > 1 ? `, CPU ${cpu}× slower` : '');

/**
 * One press road: `press` names what is pressed and what it opens; `steps` ({ reach, button,
 * shown }) find them on the app, `floorSteps` on the floor app when it has the same road.
 */
function pressRoad({ name, press, steps, floorSteps, early, cpu, bytes = false }) {
  const when = early ? 'pressed as soon as the home is usable' : 'pressed once settled';
  const figures = [{ key: 'time', label: `${press}, ${when}${cpuLabel(cpu)}`, unit: 'ms' }];
  if (bytes) {
    figures.push({
      key: 'scripts',
      label: '  JavaScript fetched by the end of that road, gzip',
      unit: 'KiB',
    });
  }
  return {
    name: `${name}-${early ? 'early' : 'settled'}-${cpu}x`,
    figures,
    app: (session) => timePress(session, { ...steps, early, cpu, bytes }),
    ...(floorSteps
      ? { floor: (session) => timePress(session, { ...floorSteps, early, cpu, bytes }) }
      : {}),
  };
}

const searchButton = (page) => page.locator(SEARCH_BUTTON);
const reachHome = (session) => homeUsable(session, [HOME_FIELD, SEARCH_BUTTON]);
const SEARCH = {
  reach: reachHome,
  button: searchButton,
  shown: RESULT_CARD,
};
const FLOOR_SEARCH = {
  reach: (session) => homeUsable(session, [BLANK_TEXT_FIELD, SEARCH_BUTTON]),
  button: searchButton,
  shown: RESULT_CARD,
};
const POSTING = {
  reach: reachHome,
  button: (page) => page.getByRole('button', { name: 'Add details', exact: true }),
  shown: FIRST_SECTION,
};
const INVEST = {
  reach: reachHome,
  button: (page) => page.getByRole('button', { name: 'Invest Now', exact: true }),
  shown: FIRST_PROJECT_CARD,
};
const DETAIL = {
  // The results reached from the home, as a user reaches them.
  reach: async (session) => {
    await openResults(session);
  },
  button: (page) => page.locator(RESULT_CARD).first().getByTestId('carousel-photo-0'),
  shown: DETAIL_GALLERY,
};

const bothSpeeds = (make) => [make(1), make(4)];
/** Pressed as soon as the home is usable, then once settled, each at both speeds. */
const earlyAndSettled = (make) =>
  [true, false].flatMap((early) => bothSpeeds((cpu) => make(early, cpu)));

export const searchPresses = earlyAndSettled((early, cpu) =>
  pressRoad({
    name: 'search',
    press: 'Search button to first result card',
    steps: SEARCH,
    floorSteps: FLOOR_SEARCH,
    early,
    cpu,
    bytes: !early && cpu === 1,
  }),
);

export const otherPresses = [
  ...earlyAndSettled((early, cpu) =>
    pressRoad({
      name: 'posting',
      press: '"Add details" to first posting section',
      steps: POSTING,
      early,
      cpu,
    }),
  ),
  ...earlyAndSettled((early, cpu) =>
    pressRoad({
      name: 'invest',
      press: '"Invest Now" to first project card',
      steps: INVEST,
      early,
      cpu,
    }),
  ),
  ...bothSpeeds((cpu) =>
    pressRoad({
      name: 'detail',
      press: "Result card to the detail's gallery",
      steps: DETAIL,
      early: false,
      cpu,
    }),
  ),
];
