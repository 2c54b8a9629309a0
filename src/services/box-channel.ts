import { io, type Socket } from 'socket.io-client';
import type { Log } from '../platform/log';

/** The one event channel to the box, as the services see it. */
export interface BoxChannel {
  readonly connected: boolean;
  emit(name: string, value: unknown): void;
  /** Adds a listener; the returned function removes it again. */
  on(name: string, handler: (payload: unknown) => void): () => void;
  onConnect(handler: () => void): void;
  onDisconnect(handler: (reason: string) => void): void;
  onError(handler: (error: unknown) => void): void;
  onConnectError(handler: (error: unknown) => void): void;
  /** Listeners registered through `on`, for leak checks. */
  readonly listenerCount: number;
  /** Runs `run`; the listeners it adds also get the events that arrived before them (event-hold.ts). */
  attach(run: () => void): void;
}

/** The socket's channel, which can also pass on every arriving event until told to stop. */
export interface SocketChannel extends BoxChannel {
  hearAll(heard: (name: string, payload: unknown) => void): () => void;
}

/** Delay before asking again after the box turned a connection attempt down. */
export const REFUSED_RETRY_MS = 2000;

/**
 * The Socket.IO client with its default options. The client reconnects by itself after a lost
 * transport, but not after the box closed the session itself ("io server disconnect") or refused
 * the handshake (a connect error while the socket is no longer active): then we ask again, so
 * every kind of loss ends in a new connection.
 */
export function createSocketChannel(url: string, log: Log): SocketChannel {
  const socket: Socket = io(url);
  let listeners = 0;
  socket.on('disconnect', (reason) => {
    if (reason === 'io server disconnect') socket.connect();
  });
  socket.on('connect_error', () => {
    if (!socket.active) {
      setTimeout(() => {
        if (!socket.connected && !socket.active) socket.connect();
      }, REFUSED_RETRY_MS);
    }
  });
  socket.io.on('reconnect_failed', () => {
    log.warn('reconnection gave up; starting again');
    socket.connect();
  });
  return {
    get connected() {
      return socket.connected;
    },
    get listenerCount() {
      return listeners;
    },
    emit: (name, value) => {
      socket.emit(name, value);
    },
    on: (name, handler) => {
      listeners++;
      socket.on(name, handler);
      return () => {
        listeners--;
        socket.off(name, handler);
      };
    },
    onConnect: (handler) => {
      socket.on('connect', handler);
    },
    onDisconnect: (handler) => {
      socket.on('disconnect', handler);
    },
    onError: (handler) => {
      socket.io.on('error', handler);
    },
    onConnectError: (handler) => {
      socket.on('connect_error', handler);
    },
    attach: (run) => run(),
    hearAll: (heard) => {
      const listener = (name: string, payload: unknown) => heard(name, payload);
      socket.onAny(listener);
      return () => socket.offAny(listener);
    },
  };
}
