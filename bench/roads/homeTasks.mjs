import { BLANK_TEXT_FIELD, HOME_FIELD, SEARCH_BUTTON } from './targets.mjs';

/** How long after the home's first usable frame its tasks are watched. */
const WATCH_MS = 5000;

/**
 * Tasks over 50 ms (the only ones reported as long) on the home in the first five seconds after
 * it is usable, while the code fetched after the start arrives: each one is a frozen screen under
 * a finger that has started typing.
 */
function homeTasksRoad(cpu) {
  const slowed = cpu > 1 ? `, CPU ${cpu}× slower` : '';
  async function watchHome(session, selectors) {
    const { page } = session;
    await session.slowCpu(cpu);
    await session.open();
    const usable = await session.whenPainted(selectors);
    await page.waitForFunction((until) => performance.now() >= until, usable + WATCH_MS, {
      polling: 100,
      timeout: WATCH_MS * 4,
    });
    const durations = await page.evaluate(
      ([from, to]) =>
        window.__bench.longTasks
          .filter((task) => task.start >= from && task.start < to)
          .map((task) => task.duration),
      [usable, usable + WATCH_MS],
    );
    await session.slowCpu(1);
    return { longest: Math.max(0, ...durations), count: durations.length };
  }
  return {
    name: `home-tasks-${cpu}x`,
    figures: [
      {
        key: 'longest',
        label: `Longest task on the home, first ${WATCH_MS / 1000} s after usable${slowed}`,
        unit: 'ms',
      },
      { key: 'count', label: '  tasks over 50 ms then', unit: 'count' },
    ],
    app: (session) => watchHome(session, [HOME_FIELD, SEARCH_BUTTON]),
    blank: (session) => watchHome(session, [BLANK_TEXT_FIELD]),
  };
}

export const homeTasks = [homeTasksRoad(1), homeTasksRoad(4)];
