import { http, HttpResponse } from 'msw';

import { LOCAL } from '../../src/config/config';
import { VIDEOS_WITHOUT_STILL } from '../fixtures/projectSections';
import { pictureAnswer } from '../shared/pictures';

/**
 * A stand-in for the embedded player: a "Play video" button, and the player's messages to the
 * page that embeds it (ready, playing, then ended after `durationMs`, 800 by default), so the
 * app's handling of a video's end can be tested without the public service.
 */
function playerPage(videoId: string): string {
  const id = JSON.stringify(videoId).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Video ${videoId.replace(/[^\w-]/g, '')}</title>
<style>body{margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;
justify-content:center;gap:12px;background:#111;color:#fff;font:16px sans-serif}
button{font-size:18px;padding:10px 24px}</style></head>
<body><button id="play" type="button">Play video</button><p id="state">unstarted</p>
<script>
const videoId = ${id};
const duration = Number(new URLSearchParams(location.search).get('durationMs') || 800);
const names = { '-1': 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused' };
let channel = null;
let timer = null;
function send(info) {
  document.getElementById('state').textContent = names[info];
  if (channel) parent.postMessage(JSON.stringify({ event: 'onStateChange', info, id: channel }), '*');
}
function start() {
  clearTimeout(timer);
  send(1);
  timer = setTimeout(() => {
    timer = null;
    send(0);
  }, duration);
}
function pause() {
  if (timer === null) return;
  clearTimeout(timer);
  timer = null;
  send(2);
}
window.addEventListener('message', (event) => {
  let message;
  try { message = JSON.parse(event.data); } catch { return; }
  if (message.event === 'listening') {
    channel = message.id;
    parent.postMessage(JSON.stringify({ event: 'onReady', id: channel, info: { videoId } }), '*');
  } else if (message.event === 'command' && message.func === 'pauseVideo') pause();
  else if (message.event === 'command' && message.func === 'playVideo' && timer === null) start();
});
document.getElementById('play').addEventListener('click', start);
</script></body></html>`;
}

/** The embedded video player of the browser build, and the videos' still pictures. */
export const videoPlayerHandlers = [
  http.get(`${LOCAL.videoPlayer}/embed/:id`, ({ params }) =>
    HttpResponse.html(playerPage(String(params.id))),
  ),
  http.get(`${LOCAL.videoPlayer}/vi/:id/0.jpg`, ({ params }) =>
    VIDEOS_WITHOUT_STILL.has(String(params.id))
      ? new HttpResponse(null, { status: 404 })
      : pictureAnswer('400', 'slate.png'),
  ),
];
