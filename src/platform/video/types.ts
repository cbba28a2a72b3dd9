/**
 * A player of the public video service, by video id: on the phone the service's own player
 * library, in the browser its embedded player. Neither starts by itself.
 */
export type VideoState = 'unstarted' | 'playing' | 'paused' | 'buffering' | 'ended' | 'cued';

export type VideoPlayerProps = {
  videoId: string;
  height: number;
  width?: number;
  /** Plays while true and pauses when it turns false; the player's own controls also play. */
  play: boolean;
  /** Each change of the player's state, the user's own plays and the end of the video among them. */
  onChangeState?: (state: VideoState) => void;
};

/** What a browser-test build records of each player, by video id. */
export type VideoProbe = { play: boolean; states: VideoState[] };

declare global {
  interface Window {
    /** The players on the page; only in builds made for the browser tests. */
    __videoPlayers?: Record<string, VideoProbe>;
  }
}
