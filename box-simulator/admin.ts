/*
 * Serves the HTTP control routes of a simulated box to callers on the same machine. handleAdmin
 * checks the caller's address, finds the route by method and path, reads the JSON body and hands
 * it to the route with the controls. Routes check their input, act on the box and return a Reply
 * rather than writing to the response, which lets an action wait until the answer has gone out.
 * Changes land in the box behind the controls, so a flag set by one request stays in force for
 * later ones.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BlockList, isIP } from 'node:net';
import { careState } from './care-state';
import { emitNamed, type BoxContext } from './context';
import { setDomoticaMode } from './domotica';
import { gameHarness } from './games';
import { CHECKED_HOSTS, ONLINE_MODES, setFailingHosts, type OnlineMode } from './online';
import { developerState } from './developer';
import { setStorageUsed, settingsState } from './settings';

export interface ReceivedEvent {
  event: string;
  payload: unknown;
  /** Milliseconds since the epoch. */
  at: number;
}

/**
 * As the box tests expect it, 'reject' turns new connections away and leaves present ones alone,
 * while 'offline' cuts them all and stops listening for the time given.
 */
export type RefuseHow = 'reject' | 'offline';

/** What the admin interface can do to the running box. */
export interface AdminControls {
  readonly box: BoxContext;
  received(): readonly ReceivedEvent[];
  resetLog(): void;
  /** Closes every client's transport, as a box that reboots does. */
  drop(): number;
  /** Disconnects every socket from the server side. */
  kick(): number;
  refuse(seconds: number, how: RefuseHow): void;
}

/**
 * A block list used the other way round: an address it matches is let in.
 */
const loopback = new BlockList();
loopback.addSubnet('127.0.0.0', 8, 'ipv4');
loopback.addAddress('::1', 'ipv6');

/** True for 127.0.0.0/8 and ::1, also written as IPv4-mapped IPv6. */
export function isLoopback(address: string | undefined): boolean {
  // isIP gives 0 for text that is no address and looks up no names, so 'localhost' is refused.
  const family = address ? isIP(address) : 0;
  if (!address || family === 0) return false;
  return loopback.check(address, family === 6 ? 'ipv6' : 'ipv4');
}

const MAX_BODY_BYTES = 1 << 20;
const MAX_REFUSE_SECONDS = 3600;

interface Reply {
  status: number;
  body: unknown;
  /** Runs once the reply has been sent (going offline must not cut its own answer). */
  after?: () => void;
}

type Route = (body: Record<string, unknown>, controls: AdminControls) => Reply;

const ok = (body: Record<string, unknown> = {}): Reply => ({ status: 200, body: { ok: true, ...body } });
const bad = (error: string): Reply => ({ status: 400, body: { ok: false, error } });

/**
 * Keys must have the form handleAdmin builds: method in capitals, one space, path without a
 * trailing slash.
 */
const routes: Record<string, Route> = {
  'POST /admin/drop': (_body, controls) => ok({ dropped: controls.drop() }),

  'POST /admin/kick': (_body, controls) => ok({ kicked: controls.kick() }),

  'POST /admin/refuse': ({ seconds, how }, controls) => {
    // Fractions pass, so 0.3 is valid; 0 and 3601 are not.
    if (typeof seconds !== 'number' || !(seconds > 0) || seconds > MAX_REFUSE_SECONDS) {
      return bad(`seconds must be a number above 0 and at most ${MAX_REFUSE_SECONDS}`);
    }
    if (how !== 'reject' && how !== 'offline') return bad('how must be "reject" or "offline"');
    return { ...ok({ seconds, how }), after: () => controls.refuse(seconds, how) };
  },

  'POST /admin/emit': ({ event, payload }, controls) => {
    if (typeof event !== 'string' || event === '') return bad('event must be a non-empty text');
    // An absent payload goes out as null, and an error thrown by emitNamed becomes a 400 with its
    // message.
    try {
      emitNamed(controls.box.io, event, payload ?? null);
    } catch (error) {
      return bad(error instanceof Error ? error.message : String(error));
    }
    return ok();
  },

  'GET /admin/received': (_body, controls) => ({ status: 200, body: controls.received() }),

  'POST /admin/reset-log': (_body, controls) => {
    controls.resetLog();
    return ok();
  },

  // `failing` names hosts that fail on top of the mode's; each call sets the whole outcome.
  'POST /admin/online': ({ mode, failing = [] }, controls) => {
    if (!ONLINE_MODES.includes(mode as OnlineMode))
      return bad(`mode must be one of ${ONLINE_MODES.join(', ')}`);
    if (!Array.isArray(failing) || !failing.every((host) => CHECKED_HOSTS.includes(host as string)))
      return bad(`failing must be a list of: ${CHECKED_HOSTS.join(', ')}`);
    // Both inputs are checked before this first write, so a refused request leaves the mode and
    // the failing hosts as they were.
    controls.box.flags.online = mode as OnlineMode;
    return ok({ mode, failing: setFailingHosts(controls.box, failing as string[]) });
  },

  'GET /admin/settings': (_body, controls) => ({
    status: 200,
    body: structuredClone({ settings: settingsState(controls.box), developer: developerState(controls.box) }),
  }),

  'POST /admin/storage': ({ used }, controls) => {
    // Finiteness is checked because JSON such as 1e999 parses to Infinity; a text passes whatever
    // it says.
    if (!(typeof used === 'number' && Number.isFinite(used)) && typeof used !== 'string')
      return bad('used must be a number or a text');
    setStorageUsed(controls.box, used);
    return ok({ used });
  },

  'POST /admin/domotica': ({ mode }, controls) => {
    if (typeof mode !== 'boolean') return bad('mode must be a boolean');
    setDomoticaMode(controls.box, mode);
    return ok({ mode });
  },

  'POST /admin/care-facility': ({ value }, controls) => {
    if (typeof value !== 'boolean') return bad('value must be a boolean');
    controls.box.flags.careFacility = value;
    return ok({ value });
  },

  'GET /admin/state': (_body, controls) => ({ status: 200, body: controls.box.player.state() }),

  'GET /admin/care': (_body, controls) => ({ status: 200, body: careState(controls.box) }),

  'GET /admin/game': (_body, controls) => ({ status: 200, body: gameHarness(controls.box).running() }),

  'POST /admin/game-state': ({ game, state }, controls) => {
    const harness = gameHarness(controls.box);
    const definition = typeof game === 'string' ? harness.definition(game) : undefined;
    if (!definition) return bad(`game must be one of: ${harness.keys.join(', ') || '(no games)'}`);
    if (!definition.stateEvent) return bad(`game "${definition.key}" has no state event`);
    // Only an absent state is refused; null is passed on to emitState.
    if (state === undefined) return bad('state is required');
    try {
      harness.emitState(definition.key, state);
    } catch (error) {
      return bad(error instanceof Error ? error.message : String(error));
    }
    return ok({ game: definition.key, event: definition.stateEvent });
  },
};

/**
 * Gives undefined for a body that is too large, is not valid JSON or is not an object; an empty
 * one counts as {}, so requests without a body reach their route.
 */
async function readBody(req: IncomingMessage): Promise<Record<string, unknown> | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Tested before the chunk is kept, so at most 1,048,576 bytes are collected; a body of exactly
    // that size still passes.
    if (size > MAX_BODY_BYTES) return undefined;
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown, after?: () => void): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body), after);
}

/** Answers a request under /admin/; only callers on this machine get through. */
export async function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  controls: AdminControls,
): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress)) {
    sendJson(res, 403, { ok: false, error: 'the admin interface answers only on this machine' });
    return;
  }
  // Drops the query and trailing slashes: /admin/state/?x=1 becomes /admin/state. The base is
  // there only because req.url is a path and URL needs a full address.
  const path = new URL(req.url ?? '/', 'http://box').pathname.replace(/\/+$/, '');
  const route = routes[`${req.method} ${path}`];
  if (!route) {
    // The space in front makes the whole path match, so GET /admin/drop finds the POST key and
    // gets 405, while /drop gets 404.
    const known = Object.keys(routes).some((key) => key.endsWith(` ${path}`));
    sendJson(res, known ? 405 : 404, {
      ok: false,
      error: known ? 'method not allowed' : 'no such admin route',
    });
    return;
  }
  const body = await readBody(req);
  if (!body) {
    sendJson(res, 400, { ok: false, error: 'the body must be a JSON object' });
    return;
  }
  const reply = route(body, controls);
  sendJson(res, reply.status, reply.body, reply.after);
}
