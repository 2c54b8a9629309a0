/*
 * Runs a demo box: one HTTP server that carries socket.io clients, an admin interface, a
 * television page and its pictures. startBox builds one BoxContext, and each new socket gets every
 * feature registered with that same context, so clients share one state. Incoming events also land
 * in a bounded list that the admin interface and the television page read. The closures in
 * startBox share the port, the timer and the refusal deadline, and listening comes last, once
 * everything a request needs exists.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import { handleAdmin, sendJson, type AdminControls, type ReceivedEvent, type RefuseHow } from './admin';
import { registerConnection } from './connection';
import type { BoxContext, BoxServer, Feature } from './context';
import { DEMO_IMAGES_PATH, serveDemoImage } from './demo-images';
import { registerDeveloper } from './developer';
import { domoticaState, registerDomotica } from './domotica';
import { GAMES, gameHarness, registerGames } from './games';
import { gameHarnessOf, type AnyGameDefinition } from './game-harness';
import { Library, registerLibrary } from './library';
import { registerMomenten } from './momenten';
import { registerOnline } from './online';
import { Player, registerPlayer } from './player';
import { registerPreferences } from './preferences';
import { librarySearchList, registerSearch, syntheticSearchList, type SearchEntry } from './search';
import { registerSettings } from './settings';
import { BoxStore } from './store';
import { TV_PAGE, TV_PATH, attachTv } from './tv';
import { registerWifi } from './wifi';

export interface BoxOptions {
  port?: number;
  host?: string;
  /** Serve this many made-up search list entries instead of the library's own. */
  searchListSize?: number;
  /** Add a root folder "09-Archief" with this many sub-folders. */
  bigFolder?: number;
  /** No console output. */
  quiet?: boolean;
  /** Keep the care data (domotica, momenten, preferences) in this JSON file; without it, in memory. */
  stateFile?: string;
  /** Start the state file again from the fixture. */
  fresh?: boolean;
  /** The games the box plays; without it, every game of the demo. */
  games?: readonly AnyGameDefinition[];
}

/**
 * The port and url are fixed at start and stay right after a spell offline, because the box comes
 * back on the same port.
 */
export interface RunningBox {
  port: number;
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 5000;
export const DEFAULT_HOST = '127.0.0.1';
/**
 * A client that is turned away gets this text as the message of its connect_error.
 */
export const REFUSED_MESSAGE = 'De box weigert nieuwe verbindingen';

const features: Feature[] = [
  registerConnection,
  registerLibrary,
  registerPlayer,
  registerSearch,
  registerOnline,
  registerDomotica,
  registerMomenten,
  registerPreferences,
  registerGames,
  registerWifi,
  registerSettings,
  registerDeveloper,
];

const MAX_RECEIVED = 10_000;
/**
 * Counts characters of JSON and shortens only the console line; the received list keeps the
 * payload whole.
 */
const MAX_LOGGED_PAYLOAD = 500;
const RELISTEN_RETRY_MS = 250;

/**
 * JSON.stringify gives undefined for a value such as a function, hence the fallback to 'null'. A
 * JSON text of 620 characters is printed as its first 500 and an ellipsis.
 */
function oneLine(event: string, payload: unknown): string {
  const json = JSON.stringify(payload) ?? 'null';
  return `← ${event} ${json.length > MAX_LOGGED_PAYLOAD ? `${json.slice(0, MAX_LOGGED_PAYLOAD)}…` : json}`;
}

function urlOf(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/** Starts the demo box. Port 0 picks a free port, as tests do. */
export async function startBox(options: BoxOptions = {}): Promise<RunningBox> {
  const host = options.host ?? DEFAULT_HOST;
  const log = (line: string): void => {
    if (!options.quiet) console.info(`[box] ${line}`);
  };

  // One array for the whole run: resetLog empties it in place, so a reference handed out earlier
  // is emptied too.
  const received: ReceivedEvent[] = [];
  // Epoch milliseconds; 0 lies in the past, so nothing is refused at first.
  let refusedUntil = 0;
  let offlineTimer: NodeJS.Timeout | undefined;
  let closed = false;
  // The asked port until the first listen, then the real one: going offline comes back on the same port.
  let port = options.port ?? DEFAULT_PORT;

  // Calling route before its place in the text works because function declarations are hoisted. It
  // reads controls, which is assigned before listen() lets a request in.
  const httpServer = createServer((req, res) => route(req, res));
  // The app is served from another origin (the dev server, the packaged app), so every origin may connect.
  const io: BoxServer = new Server(httpServer, { cors: { origin: true } });

  const library = Library.create({ bigFolder: options.bigFolder });
  const player = new Player((state) => io.emit('ControllerState', state));
  let searchList: SearchEntry[] | undefined;
  const box: BoxContext = {
    io,
    library,
    player,
    flags: {
      careFacility: true,
      subtitlesEnabled: true,
      onlineContent: true,
      domoticaMode: false,
      online: 'all',
    },
    store: options.stateFile
      ? BoxStore.inFile(options.stateFile, { fresh: options.fresh, log })
      : BoxStore.inMemory(),
    // Built at the first call and kept after that. A searchListSize of 0 counts as unset and gives
    // the library's own list.
    searchList: () =>
      (searchList ??= options.searchListSize
        ? syntheticSearchList(options.searchListSize)
        : librarySearchList(library)),
    log,
  };

  // The stored mode replaces the false set above, so a box with a state file starts in the mode it
  // was left in.
  box.flags.domoticaMode = domoticaState(box).mode;
  // The box's harness, over the games it plays, before any feature asks for it.
  gameHarnessOf(box, options.games ?? GAMES);

  // Checked only while a client connects; sockets that are already connected stay.
  io.use((_socket, next) => {
    next(Date.now() < refusedUntil ? new Error(REFUSED_MESSAGE) : undefined);
  });

  io.on('connection', (socket) => {
    log(`client ${socket.id} connected`);
    socket.on('disconnect', (reason) => log(`client ${socket.id} gone: ${reason}`));
    // Any-listeners run before the feature handlers, so the log holds a request before its answer.
    socket.onAny((event: string, ...args: unknown[]) => {
      // An event without a payload, or with only an acknowledgement callback, is recorded as null.
      const payload = args[0] === undefined || typeof args[0] === 'function' ? null : args[0];
      received.push({ event, payload, at: Date.now() });
      // With 10,001 entries the oldest one goes, which brings the list back to 10,000.
      if (received.length > MAX_RECEIVED) received.shift();
      log(oneLine(event, payload));
    });
    for (const feature of features) feature(socket, box);
  });

  // Closes the transport underneath, which a client sees as a lost connection and answers by
  // reconnecting. The set counts a connection once even if several sockets share it.
  const drop = (): number => {
    const connections = new Set([...io.sockets.sockets.values()].map((socket) => socket.conn));
    for (const connection of connections) connection.close();
    return connections.size;
  };

  const listen = (): Promise<void> =>
    new Promise((resolve, reject) => {
      // Turns a failed bind, such as a port in use, into a rejection. It is removed on success so
      // that it does not swallow a later server error.
      const failed = (error: Error): void => reject(error);
      httpServer.once('error', failed);
      httpServer.listen(port, host, () => {
        httpServer.off('error', failed);
        port = (httpServer.address() as AddressInfo).port;
        resolve();
      });
    });

  // Runs when the offline time is over. If the port cannot be bound it tries again every 250 ms,
  // until it succeeds or the box is closed.
  const relisten = (): void => {
    offlineTimer = undefined;
    if (closed) return;
    listen().then(
      () => log(`listening again on ${urlOf(host, port)}`),
      (error: unknown) => {
        log(`cannot listen again yet: ${error instanceof Error ? error.message : String(error)}`);
        offlineTimer = setTimeout(relisten, RELISTEN_RETRY_MS);
      },
    );
  };

  const controls: AdminControls = {
    box,
    received: () => received,
    resetLog: () => {
      received.length = 0;
    },
    drop: () => {
      const count = drop();
      log(`admin: dropped ${count} connection(s)`);
      return count;
    },
    // Unlike drop, this tells clients that the server ended the session, and a socket.io client
    // does not reconnect by itself after that.
    kick: () => {
      const count = io.sockets.sockets.size;
      io.disconnectSockets(true);
      log(`admin: disconnected ${count} socket(s)`);
      return count;
    },
    // With 'reject' the server keeps running and only new sockets are turned away: 5 seconds asked
    // at time 1,000,000 gives a deadline of 1,005,000. Otherwise the port itself closes until
    // relisten opens it again.
    refuse: (seconds: number, how: RefuseHow) => {
      log(`admin: refusing connections for ${seconds} s (${how})`);
      if (how === 'reject') {
        refusedUntil = Date.now() + seconds * 1000;
        return;
      }
      drop();
      httpServer.close();
      httpServer.closeAllConnections();
      // A second call replaces the pending timer, so the latest duration counts and two relistens
      // never wait side by side.
      clearTimeout(offlineTimer);
      offlineTimer = setTimeout(relisten, seconds * 1000);
    },
  };

  const stopTv = attachTv(io, {
    player: () => player.state(),
    game: () => gameHarness(box).running(),
    kept: () => box.store.snapshot(),
    received: () => received,
  });

  // socket.io takes the requests under its own path before this function sees them. Only the path
  // is compared, so '/health?x=1' still matches; the base URL merely makes a relative request
  // address parseable.
  function route(req: IncomingMessage, res: ServerResponse): void {
    const path = new URL(req.url ?? '/', 'http://box').pathname;
    if (path === '/health') {
      sendJson(res, 200, { ok: true });
    } else if (path === TV_PATH && req.method === 'GET') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      res.end(TV_PAGE);
    } else if (path.startsWith(DEMO_IMAGES_PATH) && req.method === 'GET') {
      serveDemoImage(path, res);
    } else if (path === '/admin' || path.startsWith('/admin/')) {
      handleAdmin(req, res, controls).catch((error: unknown) => {
        console.error('[box] admin request failed', error);
        // Headers can be sent only once, so a failure halfway through an answer is just logged.
        if (!res.headersSent) sendJson(res, 500, { ok: false, error: 'admin request failed' });
      });
    } else {
      sendJson(res, 404, { ok: false, error: 'not found' });
    }
  }

  await listen();
  const url = urlOf(host, port);
  log(`zovu-tv demo box listening on ${url}`);

  return {
    port,
    url,
    // The closed flag comes first so that a relisten cannot reopen the port. Open HTTP connections
    // are ended before the await, because they could hold back the server's close.
    async close() {
      closed = true;
      stopTv();
      clearTimeout(offlineTimer);
      player.dispose();
      const done = io.close();
      httpServer.closeAllConnections();
      await done;
    },
  };
}
