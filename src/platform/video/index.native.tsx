import type { ComponentType } from 'react';
import YoutubeIframe, { type YoutubeIframeProps } from 'react-native-youtube-iframe';

import type { VideoPlayerProps, VideoState } from './types';

export type * from './types';

// The library types its component with a React type that React 19 no longer has.
const YoutubePlayer = YoutubeIframe as ComponentType<YoutubeIframeProps>;

const STATES: Readonly<Record<string, VideoState>> = {
  unstarted: 'unstarted',
  playing: 'playing',
  paused: 'paused',
  buffering: 'buffering',
  ended: 'ended',
  'video cued': 'cued',
};

export function VideoPlayer({ videoId, height, width, play, onChangeState }: VideoPlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      width={width}
      play={play}
      onChangeState={(state) => {
        const known = STATES[state];
        if (known) onChangeState?.(known);
      }}
    />
  );
}
