import { BLANK_TEXT_FIELD, HOME_FIELD } from './targets.mjs';

const CPU_SLOWDOWN = 4;
/**
 * Each measured key is the second letter of a word, typed into a field that already shows the
 * first letter's suggestions, as a key in the middle of typing is; each answer changes them
 * (an answer that changes nothing leaves that key unmeasured).
 */
const WORDS = ['Ka', 'Is', 'Ba'];

/**
 * Arms the page for one key: resolves with the key's time, its echo's paint, and, once the
 * area search for `text` has answered, the paint of the suggestions it brought.
 */
function armKey({ text, waitForAnswer }) {
  const probes = window.__bench;
  return new Promise((resolve) => {
    const times = {};
    const answered = () =>
      performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes(`searchQuery=${text}`) && entry.responseEnd > 0);
    const finish = () => {
      const entry = answered();
      resolve({ ...times, network: entry ? entry.responseEnd - entry.startTime : 0 });
    };
    document.addEventListener('keydown', (event) => (times.key = event.timeStamp), {
      capture: true,
      once: true,
    });
    document.addEventListener(
      'input',
      () =>
        probes.afterPaint().then((at) => {
          times.echo = at;
          if (!waitForAnswer) finish();
        }),
      { once: true },
    );
    if (!waitForAnswer) return;
    const observer = new MutationObserver(() => {
      if (!answered()) return;
      observer.disconnect();
      probes.afterPaint().then((at) => {
        times.shown = at;
        finish();
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    setTimeout(() => {
      observer.disconnect();
      finish();
    }, 5000);
  });
}

async function typeLetters(session, field, waitForAnswer) {
  const { page } = session;
  await session.open();
  await session.whenPainted(field);
  await page.locator(field).click();
  await session.settle();
  await page.evaluate(`window.__armKey = ${armKey.toString()}`);
  const echoes = [];
  const costs = [];
  for (const [first, letter] of WORDS) {
    await page.keyboard.press(first);
    await session.settle(300);
    await session.slowCpu(CPU_SLOWDOWN);
    await page.evaluate(
      (options) => {
        window.__benchKey = window.__armKey(options);
      },
      { text: `${first}${letter}`, waitForAnswer },
    );
    await page.keyboard.press(letter);
    const times = await page.evaluate(() => window.__benchKey);
    echoes.push(times.echo - times.key);
    if (waitForAnswer && times.shown) costs.push(times.shown - times.key - times.network);
    await session.slowCpu(1);
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await session.settle(300);
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { echo: median(echoes), ...(waitForAnswer ? { shown: median(costs) } : {}) };
}

/** One key in the home's search field with the CPU slowed: until it shows, and until its suggestions show. */
export const keystroke = {
  name: 'keystroke',
  figures: [
    {
      key: 'echo',
      label: `Key in the search field to its echo, CPU ${CPU_SLOWDOWN}× slower`,
      unit: 'ms',
    },
    { key: 'shown', label: '  to its suggestions, beyond the network', unit: 'ms' },
  ],
  app: (session) => typeLetters(session, HOME_FIELD, true),
  blank: (session) => typeLetters(session, BLANK_TEXT_FIELD, false),
};
