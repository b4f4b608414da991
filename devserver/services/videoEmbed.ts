import { escapeHtml, type Router, sendText } from '../lib/http';

export const VIDEO_EMBED_PATH = '/video-embed';

/**
 * The video service's embedded player, as far as the app drives it: a page that answers the holder's
 * "listening" with "onReady", plays, pauses, mutes and unmutes on command, reports its state as the
 * service's numbers (1 playing, 2 paused, 0 ended) and ends after 20 s of play. It draws the video's
 * identifier over a colour of its own and a progress bar.
 */
function playerPage(videoId: string): string {
  let hue = 0;
  for (const char of videoId) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in video ${escapeHtml(videoId)}</title>
<style>
html,body{margin:0;height:100%;overflow:hidden;font-family:sans-serif;color:#fff}
body{background:linear-gradient(135deg,hsl(${hue},55%,32%),hsl(${(hue + 60) % 360},60%,14%))}
#label{position:absolute;left:0;right:0;top:42%;text-align:center;font-size:18px;font-weight:bold;letter-spacing:1px}
#state{position:absolute;left:0;right:0;top:calc(42% + 28px);text-align:center;font-size:13px;opacity:.8}
#bar{position:absolute;left:0;bottom:0;height:4px;width:0;background:#ff4747}
</style></head>
<body><div id="label">${escapeHtml(videoId)}</div><div id="state">paused · muted</div><div id="bar"></div>
<script>(function () {
  var LENGTH_MS = 20000, state = -1, muted = true, played = 0, timer = null, holder = null;
  function post(message) {
    if (!holder) return;
    message.id = 1; message.channel = 'widget';
    holder.source.postMessage(JSON.stringify(message), holder.origin);
  }
  function draw() {
    var words = { '-1': 'not started', 0: 'ended', 1: 'playing', 2: 'paused' };
    document.getElementById('state').textContent = words[state] + ' · ' + (muted ? 'muted' : 'sound on');
    document.getElementById('bar').style.width = (100 * played / LENGTH_MS) + '%';
  }
  function setState(next) {
    if (next === state) return;
    state = next;
    post({ event: 'onStateChange', info: state });
    post({ event: 'infoDelivery', info: { playerState: state, currentTime: played / 1000 } });
    draw();
  }
  function play() {
    if (timer) return;
    if (played >= LENGTH_MS) played = 0;
    setState(1);
    timer = setInterval(function () {
      played += 250;
      draw();
      if (played >= LENGTH_MS) { stop(); setState(0); }
    }, 250);
  }
  function stop() { clearInterval(timer); timer = null; }
  window.addEventListener('message', function (event) {
    var message;
    try { message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (!message || message.channel !== 'widget') return;
    if (message.event === 'listening') {
      holder = { source: event.source, origin: event.origin };
      post({ event: 'onReady', info: null });
      return;
    }
    if (message.event !== 'command' || !holder) return;
    if (message.func === 'playVideo') play();
    else if (message.func === 'pauseVideo') { stop(); setState(2); }
    else if (message.func === 'mute') { muted = true; draw(); }
    else if (message.func === 'unMute') { muted = false; draw(); }
  });
  draw();
})();</script></body></html>`;
}

/** Stand-in pages of the video service's embedded player, one per video identifier. */
export function addVideoEmbed(router: Router): void {
  router.get(`${VIDEO_EMBED_PATH}/:videoId`, (req, res) =>
    sendText(res, 200, playerPage(req.params.videoId), 'text/html'),
  );
}
