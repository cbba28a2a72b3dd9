import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { VIDEO_PLAYER_URL } from '@/config/config';
import { TEST_HOOKS } from '@/config/testHooks';
import { urlValue } from '@/utils/urlQuery';

import { commandMessage, listeningMessage, stateOfMessage } from './playerMessages';
import type { VideoPlayerProps } from './types';

export type * from './types';

const PLAYER_ORIGIN = new URL(VIDEO_PLAYER_URL).origin;

function probe(videoId: string) {
  const players = (window.__videoPlayers ??= {});
  return (players[videoId] ??= { play: false, states: [] });
}

/** The embedded player in a frame; its state comes back as messages from that frame only. */
export function VideoPlayer({ videoId, height, width, play, onChangeState }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onChange = useRef(onChangeState);
  useEffect(() => {
    onChange.current = onChangeState;
  }, [onChangeState]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const state = stateOfMessage(event.data);
      if (!state) return;
      if (TEST_HOOKS) probe(videoId).states.push(state);
      onChange.current?.(state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [videoId]);

  useEffect(() => {
    if (TEST_HOOKS) probe(videoId).play = play;
    frame.current?.contentWindow?.postMessage(
      commandMessage(play ? 'playVideo' : 'pauseVideo'),
      PLAYER_ORIGIN,
    );
  }, [play, videoId]);

  const source = `${VIDEO_PLAYER_URL}/embed/${urlValue(videoId)}?enablejsapi=1&autoplay=0&origin=${urlValue(window.location.origin)}`;

  return (
    <View style={{ height, width }}>
      <iframe
        ref={frame}
        src={source}
        title="Video player"
        width="100%"
        height={height}
        style={{ border: 0 }}
        allow="encrypted-media; picture-in-picture; fullscreen"
        onLoad={() =>
          frame.current?.contentWindow?.postMessage(listeningMessage(videoId), PLAYER_ORIGIN)
        }
      />
    </View>
  );
}
