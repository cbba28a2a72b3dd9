// What the layout check of the browser tests looks for, read from the boxes the page has laid
// out: the page scrolling as a whole, text squeezed narrower than two of its characters, and
// text, its label box or a control running past the side of the screen.

/**
 * Runs in the page. `exceptions` are CSS selectors of elements whose size the design fixes;
 * what lies inside one of them is not reported. Answers one line per fault.
 */
export function layoutFaultsInPage(exceptions) {
  const screenWidth = window.innerWidth;
  const screenHeight = window.innerHeight;
  const faults = [];
  const excepted = (element) => exceptions.some((selector) => element.closest(selector));

  const name = (element) => {
    const text =
      element.getAttribute('aria-label') ||
      element.getAttribute('placeholder') ||
      element.value ||
      element.textContent ||
      '';
    const holder = element.closest('[data-testid]')?.getAttribute('data-testid');
    const where = holder ? ` in [data-testid="${holder}"]` : '';
    return `${element.tagName.toLowerCase()} "${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"${where}`;
  };
  const span = (box) => `${Math.round(box.left)}..${Math.round(box.right)}`;

  // The page itself never scrolls: a box parked below the screen makes it taller, and a focus
  // or a scroll into view then slides the whole app, header included, off the top.
  const root = document.getElementById('root');
  for (const element of [document.scrollingElement, document.body, root, root?.firstElementChild]) {
    if (!element) continue;
    const { scrollWidth, scrollHeight, clientWidth, clientHeight, scrollLeft, scrollTop } = element;
    if (scrollHeight > clientHeight + 1 || scrollWidth > clientWidth + 1) {
      faults.push(
        `the page scrolls: ${element.tagName.toLowerCase()} holds ${scrollWidth}×${scrollHeight} ` +
          `in ${clientWidth}×${clientHeight}`,
      );
    } else if (scrollLeft !== 0 || scrollTop !== 0) {
      faults.push(
        `the page has slid: ${element.tagName.toLowerCase()} by ${scrollLeft}, ${scrollTop}`,
      );
    }
  }

  const unseen = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return true;
      }
    }
    return false;
  };
  const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';

  /**
   * The part of `box` a user can see, or scroll to: clipped by `from` and every ancestor of it
   * that hides its overflow, standing for the whole of a scroller's content, and by the screen. `width` is
   * how wide it shows; `sideways` tells whether a sideways scroller holds it, where running
   * past the screen is only scrolling.
   */
  const reachable = (from, box) => {
    let { left, right, top, bottom } = box;
    let width;
    for (let node = from; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const frame = node.getBoundingClientRect();
      if (scrolls(style.overflowX)) {
        width ??= right - left;
        [left, right] = [frame.left, frame.right];
      } else if (style.overflowX !== 'visible') {
        [left, right] = [Math.max(frame.left, left), Math.min(frame.right, right)];
      }
      if (scrolls(style.overflowY)) {
        [top, bottom] = [frame.top, frame.bottom];
      } else if (style.overflowY !== 'visible') {
        [top, bottom] = [Math.max(frame.top, top), Math.min(frame.bottom, bottom)];
      }
    }
    [left, right] = [Math.max(0, left), Math.min(screenWidth, right)];
    [top, bottom] = [Math.max(0, top), Math.min(screenHeight, bottom)];
    const seen = right > left && bottom > top && (width === undefined || width > 0);
    return { seen, width: width ?? right - left, sideways: width !== undefined };
  };

  /** The nearest box that paints around a text (a bubble, a pill, a badge), if any. */
  const labelBox = (element) => {
    for (let node = element, depth = 0; node && depth < 3; node = node.parentElement, depth += 1) {
      const style = getComputedStyle(node);
      const painted =
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
        ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) => parseFloat(style[`border${side}Width`]) > 0,
        );
      if (painted) return node;
    }
    return element;
  };

  const pastTheSides = (element, box, what) => {
    const seen = reachable(element.parentElement, box);
    if (!seen.seen || seen.sideways) return;
    if (box.right > screenWidth + 0.5 && box.left < screenWidth) {
      faults.push(`${what} runs past the right edge: ${name(element)} at x ${span(box)}`);
    } else if (box.left < -0.5 && box.right > 0) {
      faults.push(`${what} runs past the left edge: ${name(element)} at x ${span(box)}`);
    }
  };

  const pen = document.createElement('canvas').getContext('2d');
  const drawnWidth = (text, style) => {
    pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return pen.measureText(text).width;
  };
  /** Narrower than the text needs, up to two of its characters. */
  const squeezed = (element, text, width) => {
    const style = getComputedStyle(element);
    const twoCharacters = [...text].slice(0, 2).join('');
    const needed = Math.min(drawnWidth(text, style), drawnWidth(twoCharacters, style));
    return width + 1 < needed ? needed : undefined;
  };

  /** Where an element's own text is drawn: its lines' extent, which may overflow its box. */
  const inkOf = (element) => {
    const range = document.createRange();
    const lines = [];
    for (const child of element.childNodes) {
      if (child.nodeType !== Node.TEXT_NODE || !child.textContent.trim()) continue;
      range.selectNodeContents(child);
      lines.push(...[...range.getClientRects()].filter((line) => line.width > 0));
    }
    if (lines.length === 0) return undefined;
    return {
      left: Math.min(...lines.map((line) => line.left)),
      right: Math.max(...lines.map((line) => line.right)),
      top: Math.min(...lines.map((line) => line.top)),
      bottom: Math.max(...lines.map((line) => line.bottom)),
    };
  };

  const holders = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || holders.has(element) || !node.textContent.trim()) continue;
    holders.add(element);
  }
  for (const element of holders) {
    if (element.closest('script, style, noscript, title') || excepted(element)) continue;
    if (unseen(element)) continue;
    const ink = inkOf(element);
    if (!ink) continue;
    // A label given no room still draws its text, a letter to a line, past its empty box.
    const seen = reachable(element, ink);
    if (!seen.seen) continue;
    const text = [...element.childNodes]
      .filter((child) => child.nodeType === Node.TEXT_NODE)
      .map((child) => child.textContent)
      .join('')
      .replace(/\s+/g, ' ')
      .trim();
    const needed = squeezed(element, text, seen.width);
    if (needed !== undefined) {
      faults.push(
        `text squeezed to ${Math.round(seen.width)} px (needs ${Math.round(needed)}): ${name(element)}`,
      );
    }
    pastTheSides(element, element.getBoundingClientRect(), 'text');
    const label = labelBox(element);
    if (label !== element && !excepted(label)) {
      pastTheSides(label, label.getBoundingClientRect(), 'the box of a text');
    }
  }

  const controls =
    'button, [role="button"], [role="link"], [role="switch"], [role="tab"], input, textarea';
  for (const element of document.querySelectorAll(controls)) {
    if (excepted(element) || unseen(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    pastTheSides(element, box, 'a control');
    const shown = element.value || (element.value === '' ? element.placeholder : '');
    if (shown && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA')) {
      const seen = reachable(element.parentElement, box);
      const needed = seen.seen ? squeezed(element, shown, seen.width) : undefined;
      if (needed !== undefined) {
        faults.push(`field squeezed to ${Math.round(seen.width)} px: ${name(element)}`);
      }
    }
  }
  return [...new Set(faults)];
}

/**
 * Runs in the page. Resolves once the boxes of the texts stay where they are over a fifth of a
 * second in which the page drew at least a dozen frames (a tab still sliding in would read as
 * running past the edge, and a busy page draws no frames to move it), or after `timeoutMs`.
 */
export async function layoutSettledInPage(timeoutMs) {
  const boxes = () => {
    const spots = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement?.getBoundingClientRect();
      if (box) spots.push(`${box.left},${box.top},${box.width},${box.height}`);
    }
    return spots.join(' ');
  };
  const spell = () =>
    new Promise((resolve) => {
      const start = performance.now();
      let frames = 0;
      const frame = () => {
        frames += 1;
        if (frames >= 12 && performance.now() - start >= 200) resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  const deadline = Date.now() + timeoutMs;
  let before = boxes();
  while (Date.now() < deadline) {
    await spell();
    const now = boxes();
    if (now === before) return;
    before = now;
  }
}
