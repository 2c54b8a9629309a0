// The television, in the demo: a page at /tv that shows what the box would put on the screen (the item
// playing, the volume, the running game and its state, the curtains and what the care features keep)
// and a line for every command the box received. It follows the box live over a namespace of its own,
// so the tablets' channel is not touched.
import type { Namespace, Server } from 'socket.io';
import type { ReceivedEvent } from './admin';
import type { RunningGame } from './game-harness';
import type { PlayerState } from './player';

export const TV_PATH = '/tv';
/**
 * Equal to TV_PATH in text but not in role: this names a socket.io namespace, not an http route.
 * The script in TV_PAGE spells it out as io('/tv'), so a change here must be made there as well.
 */
export const TV_NAMESPACE = '/tv';
const COMMANDS_SHOWN = 40;
/**
 * Counted in characters, without the ellipsis that short() adds after a cut.
 */
const DETAIL_LENGTH = 160;
/** Requests a tablet makes by itself all the time: they are not the carer's commands. */
const QUIET = new Set([
  'identify',
  'getVolume',
  'requestState',
  'searchList',
  'isCareFacility',
  'subtitlesEnabled',
  'onlineContent',
]);

/**
 * Functions instead of values, so that each snapshot reads the state of that moment.
 */
export interface TvSources {
  player(): PlayerState;
  game(): RunningGame | null;
  /** What the care features keep, by section. */
  kept(): Record<string, unknown>;
  /**
   * The newest entry has to come last, because tvSnapshot keeps the end of this list.
   */
  received(): readonly ReceivedEvent[];
}

export interface TvCommand {
  at: number;
  event: string;
  /**
   * The payload as short() renders it: masked, cut to length, and empty when nothing came with the
   * command.
   */
  detail: string;
}

/**
 * This goes over the socket as it stands. The page's script reads these fields by name and without
 * type checking, so renaming one means changing TV_PAGE too.
 */
export interface TvSnapshot {
  player: PlayerState;
  game: RunningGame | null;
  kept: Record<string, unknown>;
  commands: TvCommand[];
}

function short(payload: unknown): string {
  if (payload === null || payload === undefined) return '';
  let text: string;
  try {
    // A text is shown bare, without JSON quotes. JSON.stringify gives undefined for a value it
    // cannot express, such as a function, hence the fallback to an empty text.
    text = typeof payload === 'string' ? payload : (JSON.stringify(payload) ?? '');
  } catch {
    // JSON.stringify throws on a circular object or a BigInt; the plain text form keeps one such
    // payload from stopping the whole snapshot.
    text = String(payload);
  }
  // The tablet's secrets stay off the screen.
  text = text.replace(/("password"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, '$1"***"');
  // The cut comes after the masking because the pattern needs the closing quote: cutting first
  // could leave the start of a password unmatched and readable. A text of 200 characters becomes
  // its first 160 and an ellipsis.
  return text.length > DETAIL_LENGTH ? `${text.slice(0, DETAIL_LENGTH)}…` : text;
}

export function tvSnapshot(sources: TvSources): TvSnapshot {
  // Filtering before slicing keeps quiet requests from using up places: of 100 entries with 70
  // quiet ones, the other 30 are all shown. With more than 40 left, the oldest drop out.
  const commands = sources
    .received()
    .filter((entry) => !QUIET.has(entry.event))
    .slice(-COMMANDS_SHOWN)
    .map((entry) => ({ at: entry.at, event: entry.event, detail: short(entry.payload) }));
  return { player: sources.player(), game: sources.game(), kept: sources.kept(), commands };
}

/** Sends a new snapshot to every television page whenever what it shows has changed. */
export function attachTv(io: Server, sources: TvSources, everyMs = 250): () => void {
  const tv: Namespace = io.of(TV_NAMESPACE);
  // The key of the last broadcast, shared by both timers below.
  let last = '';
  const send = (force: boolean) => {
    // With no page connected nothing is built or compared, and a page that connects later gets its
    // first snapshot from the connection handler.
    if (tv.sockets.size === 0) return;
    const snapshot = tvSnapshot(sources);
    // The player's position moves by itself; compare without it so a playing item does not resend.
    const key = JSON.stringify({ ...snapshot, player: { ...snapshot.player, position: undefined } });
    // A forced send skips this comparison but still stores its key, so a change that went out with
    // the one-second tick is not sent again by the next quarter-second check.
    if (!force && key === last) return;
    last = key;
    tv.emit('snapshot', snapshot);
  };
  // Goes to the new page alone, so it need not wait for a tick. It leaves the stored key
  // untouched, so a change the other pages have not had yet still reaches them.
  tv.on('connection', (socket) => socket.emit('snapshot', tvSnapshot(sources)));
  const timer = setInterval(() => send(false), everyMs);
  // An unreferenced timer does not keep the Node process running by itself.
  timer.unref();
  // The position is left out of the key, so this unconditional send is what moves the progress bar
  // while an item plays.
  const ticker = setInterval(() => send(true), 1000);
  ticker.unref();
  // Stops both timers; the namespace and its connection handler stay in place.
  return () => {
    clearInterval(timer);
    clearInterval(ticker);
  };
}

/**
 * The script inside joins its texts with plus signs, since a backtick or a dollar sign with a
 * brace would be taken by this outer template. Box texts go in through textContent or text nodes,
 * so markup in a title or payload shows as characters. Position 30 of duration 120 fills the bar
 * to 0.25, volume 3 lights the first three of six blocks, and a curtainPosition of 0.4 reads as
 * 40% closed. Commands arrive oldest first and are reversed to put the newest on top.
 */
export const TV_PAGE = `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="icon" href="data:," />
<title>zovu-tv — televisie</title>
<style>
  :root { color-scheme: dark; font-family: system-ui, sans-serif; }
  body { margin: 0; background: #101418; color: #f4f4f4; display: grid; grid-template-columns: 2fr 1fr; gap: 24px; padding: 24px; min-height: 100vh; box-sizing: border-box; }
  h1 { font-size: 20px; font-weight: 600; color: #9fb3c8; margin: 0 0 12px; text-transform: uppercase; letter-spacing: .08em; }
  section { background: #1b232c; border-radius: 16px; padding: 24px; }
  .screen { grid-row: span 2; display: flex; flex-direction: column; gap: 24px; }
  .now { font-size: 40px; font-weight: 700; overflow-wrap: anywhere; }
  .sub { font-size: 22px; color: #c9d4df; overflow-wrap: anywhere; }
  progress { width: 100%; height: 16px; }
  .volume span { display: inline-block; width: 28px; height: 28px; margin-right: 6px; border-radius: 6px; background: #34404c; }
  .volume span.on { background: #6fc3ff; }
  pre { white-space: pre-wrap; overflow-wrap: anywhere; font-size: 16px; color: #c9d4df; margin: 0; max-height: 30vh; overflow: auto; }
  ol { list-style: none; margin: 0; padding: 0; font-size: 17px; max-height: 80vh; overflow: auto; }
  li { padding: 6px 0; border-bottom: 1px solid #2a3541; overflow-wrap: anywhere; }
  li b { color: #ffd166; font-weight: 600; }
  time { color: #8ea0b2; margin-right: 8px; font-variant-numeric: tabular-nums; }
  .curtain { height: 120px; border-radius: 12px; background: linear-gradient(90deg, #3a4a5a 0 var(--closed), #87b7e0 var(--closed)); }
</style>
</head>
<body>
<section class="screen" aria-live="polite">
  <div><h1>Nu op het scherm</h1><div class="now" id="now">Niets</div><div class="sub" id="detail"></div></div>
  <progress id="progress" max="1" value="0" aria-label="Positie"></progress>
  <div class="volume" id="volume" aria-label="Volume"></div>
  <div><h1>Spel</h1><div class="sub" id="game">Geen spel</div></div>
  <div><h1>Gordijnen</h1><div class="curtain" id="curtain" style="--closed: 0%"></div><div class="sub" id="curtain-text"></div></div>
  <div><h1>Wat de zovu-tv bewaart</h1><pre id="kept"></pre></div>
</section>
<section><h1>Ontvangen opdrachten</h1><ol id="commands"></ol></section>
<script src="/socket.io/socket.io.js"></script>
<script>
  const $ = (id) => document.getElementById(id);
  const text = (id, value) => { $(id).textContent = value; };
  const clock = (ms) => new Date(ms).toLocaleTimeString('nl-NL');
  function show(s) {
    const p = s.player;
    text('now', p.title || (p.format === 'none' ? 'Niets' : p.format));
    text('detail', [p.playing ? 'speelt' : 'gepauzeerd', p.path, p.repeat ? 'herhalen' : ''].filter(Boolean).join(' · '));
    $('progress').value = p.duration > 0 && typeof p.position === 'number' ? p.position / p.duration : 0;
    $('volume').replaceChildren(...Array.from({ length: 6 }, (_, i) => {
      const bar = document.createElement('span');
      if (i < p.volume) bar.className = 'on';
      return bar;
    }));
    text('game', s.game ? s.game.game + ': ' + JSON.stringify(s.game.state) : 'Geen spel');
    const curtain = s.kept && s.kept.domotica ? s.kept.domotica.curtainPosition : null;
    $('curtain').style.setProperty('--closed', curtain === null || curtain === undefined ? '0%' : Math.round(curtain * 100) + '%');
    text('curtain-text', curtain === null || curtain === undefined ? 'Nog niet bediend' : Math.round(curtain * 100) + '% dicht');
    text('kept', JSON.stringify(s.kept, null, 2));
    $('commands').replaceChildren(...s.commands.slice().reverse().map((c) => {
      const li = document.createElement('li');
      const at = document.createElement('time');
      at.textContent = clock(c.at);
      const name = document.createElement('b');
      name.textContent = c.event;
      li.append(at, name, document.createTextNode(c.detail ? ' ' + c.detail : ''));
      return li;
    }));
  }
  const socket = io('/tv');
  socket.on('snapshot', show);
</script>
</body>
</html>
`;
