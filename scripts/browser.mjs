import { chromium } from 'playwright-core';

// Without the background-networking flags Chromium keeps dialling hosts this machine
// cannot reach. The browser is Debian's, never a downloaded one.
const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Launches headless Chromium from CHROMIUM_PATH, else /usr/bin/chromium. DWELLIX_TRUSTED_SPKI
 * names the one certificate key (the local hosted sign-in pages') it trusts beyond the system's.
 */
export function launchChromium() {
  const trusted = process.env.DWELLIX_TRUSTED_SPKI;
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: trusted
      ? [...BROWSER_FLAGS, `--ignore-certificate-errors-spki-list=${trusted}`]
      : BROWSER_FLAGS,
  });
}
