const quiet: string[] = [];

/**
 * Keeps a library's notice about something this app does on purpose off the console: a
 * warning that contains `notice` is dropped, every other one passes. The phone's in-app
 * warning list reads the console too, so it stays quiet as well.
 */
export function silenceNotice(notice: string): void {
  if (quiet.length === 0) {
    const warn = console.warn.bind(console);
    console.warn = (...args: unknown[]) => {
      const [message] = args;
      if (typeof message === 'string' && quiet.some((text) => message.includes(text))) return;
      warn(...args);
    };
  }
  if (!quiet.includes(notice)) quiet.push(notice);
}
