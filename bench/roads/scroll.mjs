import { openResults } from './search.mjs';
import { RESULT_CARD } from './targets.mjs';

const PAGES = 10;
const CPU_SLOWDOWN = 4;
/** 100 px a frame at 60 frames a second, as a real wheel: the compositor scrolls. */
const WHEEL_SPEED = 6000;
const GESTURE = 1500;
/** A gap between cards up to this tall is their margin, not a missing row. */
const MARGIN = 20;
/** The sticky chip row covers the top of the list. */
const STICKY = 80;

/** Marks the results' scroll container and starts sampling, every frame, what it shows. */
function startSampling({ card, margin, sticky }) {
  const first = document.querySelector(card);
  let scroller = first.parentElement;
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
    )
  ) {
    scroller = scroller.parentElement;
  }
  const view = scroller.getBoundingClientRect();
  const rowsOffset = first.getBoundingClientRect().top - view.top + scroller.scrollTop;
  const sampler = { frames: 0, blankFrames: 0, worstBlank: 0, stop: false, scroller };
  const sample = () => {
    if (sampler.stop) return;
    sampler.frames += 1;
    const box = scroller.getBoundingClientRect();
    const top = Math.max(box.top + sticky, box.top + rowsOffset - scroller.scrollTop);
    const bottom = Math.min(box.bottom, box.top + scroller.scrollHeight - scroller.scrollTop);
    const cards = [...scroller.querySelectorAll(card)]
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.height > 0 && rect.bottom > top && rect.top < bottom)
      .sort((a, b) => a.top - b.top);
    let reached = top;
    let blank = 0;
    for (const rect of cards) {
      blank = Math.max(blank, rect.top - reached);
      reached = Math.max(reached, rect.bottom);
    }
    blank = Math.max(blank, bottom - reached);
    if (blank > margin) {
      sampler.blankFrames += 1;
      sampler.worstBlank = Math.max(sampler.worstBlank, blank);
    }
    requestAnimationFrame(sample);
  };
  window.__benchScroll = sampler;
  requestAnimationFrame(sample);
  return performance.now();
}

const pageAsked = (page, number) =>
  page.evaluate(
    (n) =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) => entry.name.includes('/search/listings/') && entry.name.includes(`&page=${n}&`),
        ),
    number,
  );

/**
 * The results scrolled by wheel at 100 px a frame with the CPU slowed, until the list asks
 * for the page after the tenth: long tasks, frames that show a blank row, and the heap
 * after one page and after ten.
 */
export const scroll = {
  name: 'scroll',
  figures: [
    {
      key: 'longTasks',
      label: `Long tasks scrolling ${PAGES} pages, CPU ${CPU_SLOWDOWN}× slower`,
      unit: 'count',
    },
    { key: 'longestTask', label: '  longest of them', unit: 'ms' },
    { key: 'blocking', label: '  time blocked beyond 50 ms each', unit: 'ms' },
    { key: 'blankFrames', label: '  frames showing a blank row', unit: 'count' },
    { key: 'heap1', label: 'JS heap after 1 page of results', unit: 'MiB' },
    { key: 'heap10', label: `JS heap after ${PAGES} pages of results`, unit: 'MiB' },
    { key: 'heapGrowth', label: `  heap after ${PAGES} pages / after 1`, unit: 'ratio' },
  ],
  async app(session) {
    const { page, cdp } = session;
    await openResults(session);
    await session.settle();
    const heap1 = await session.heapUsed();

    await session.slowCpu(CPU_SLOWDOWN);
    const startedAt = await page.evaluate(startSampling, {
      card: RESULT_CARD,
      margin: MARGIN,
      sticky: STICKY,
    });
    const deadline = Date.now() + 180000;
    while (!(await pageAsked(page, PAGES + 1)) && Date.now() < deadline) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 195,
        y: 600,
        yDistance: -GESTURE,
        speed: WHEEL_SPEED,
        gestureSourceType: 'mouse',
      });
    }
    const reached = await pageAsked(page, PAGES + 1);
    const { frames, blankFrames, tasks } = await page.evaluate((since) => {
      const sampler = window.__benchScroll;
      sampler.stop = true;
      return {
        frames: sampler.frames,
        blankFrames: sampler.blankFrames,
        tasks: window.__bench.longTasks.filter((task) => task.start >= since),
      };
    }, startedAt);
    await session.slowCpu(1);
    await session.settle();
    const heap10 = await session.heapUsed();
    if (!reached) return { heap1 };
    const durations = tasks.map((task) => task.duration);
    return {
      longTasks: durations.length,
      longestTask: Math.max(0, ...durations),
      blocking: durations.reduce((sum, duration) => sum + duration - 50, 0),
      blankFrames,
      frames,
      heap1,
      heap10,
      heapGrowth: heap10 / heap1,
    };
  },
};
