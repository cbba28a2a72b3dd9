/**
 * A video host's own page, shown inside the app: in the phone's web view, or in a sandboxed
 * frame in the browser. Only https pages of the known video hosts load, nothing leads away
 * from them, and the app puts no script into them and reads no message from them.
 */
export type VideoPageViewProps = {
  /** The page's address; anything but an https page of a known host is refused. */
  url: string;
  width: number;
  height: number;
  /** Names the page for screen readers. */
  accessibilityLabel: string;
};
