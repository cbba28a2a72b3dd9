import type { VideoState } from './types';

// The embedded player's numeric states.
const STATES: Readonly<Record<number, VideoState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/** The player's state in one of its messages, or undefined for any other message. */
export function stateOfMessage(data: unknown): VideoState | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return STATES[info];
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const { playerState } = info as { playerState?: unknown };
    if (typeof playerState === 'number') return STATES[playerState];
  }
  return undefined;
}

/** Asks the player to report its state changes to this page. */
export const listeningMessage = (id: string) =>
  JSON.stringify({ event: 'listening', id, channel: 'widget' });

export const commandMessage = (func: 'playVideo' | 'pauseVideo') =>
  JSON.stringify({ event: 'command', func, args: [] });
