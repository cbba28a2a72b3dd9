/*
 * Times a cold opening of the home tab, at full speed and with the CPU slowed, for the app and the
 * blank app alike, then reads the heap once the page has settled.
 */
import { BLANK_TEXT_FIELD, HOME_FIELD, SEARCH_BUTTON } from './targets.mjs';

/** From the start of navigation to the frame that shows the home's field and search button. */
function startRoad(cpuSlowdown) {
  const slowed = cpuSlowdown > 1 ? `, CPU ${cpuSlowdown}× slower` : '';
  async function usableAt(session, selectors) {
    // Slowing comes before opening so that loading is slowed too; it is lifted only once the
    // usable time is taken.
    await session.slowCpu(cpuSlowdown);
    await session.open();
    const usable = await session.whenPainted(selectors);
    await session.slowCpu(1);
    await session.settle();
    return { usable, heap: await session.heapUsed() };
  }
  return {
    name: cpuSlowdown > 1 ? 'slow-start' : 'start',
    figures: [
      { key: 'usable', label: `Start to usable home tab${slowed}`, unit: 'ms' },
      ...(cpuSlowdown > 1 ? [] : [{ key: 'heap', label: 'JS heap once started', unit: 'MiB' }]),
    ],
    app: (session) => usableAt(session, [HOME_FIELD, SEARCH_BUTTON]),
    blank: (session) => usableAt(session, [BLANK_TEXT_FIELD]),
  };
}

export const start = startRoad(1);
export const slowStart = startRoad(4);
