/*
 * Checks the loopback gate and the routing in front of the admin routes without opening a network
 * port. A table of addresses goes straight through isLoopback; the handler tests feed handleAdmin
 * a fake request and response and read back the status it wrote. Fake controls note their calls in
 * one array shared by the handler tests, so those tests depend on running in the order written.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { handleAdmin, isLoopback, type AdminControls } from './admin';

describe('isLoopback', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.200.3.4', true],
    ['::1', true],
    ['0:0:0:0:0:0:0:1', true],
    ['::ffff:127.0.0.1', true],
    ['128.0.0.1', false],
    ['192.168.4.2', false],
    ['10.0.0.127', false],
    ['::ffff:192.168.4.2', false],
    ['fe80::1', false],
    ['::', false],
    ['localhost', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

function request(remoteAddress: string, method: string, url: string, body = ''): IncomingMessage {
  // An empty body becomes a stream without chunks; otherwise the text is one Buffer, because
  // readBody adds up chunk lengths in bytes.
  const req = Readable.from(body === '' ? [] : [Buffer.from(body)]) as unknown as IncomingMessage;
  Object.assign(req, { method, url, socket: { remoteAddress } });
  return req;
}

function response(): { res: ServerResponse; reply: () => { status: number; body: unknown } } {
  let status = 0;
  let text = '';
  const res = {
    headersSent: false,
    writeHead(code: number) {
      status = code;
      return res;
    },
    end(chunk: string, done?: () => void) {
      text = chunk;
      done?.();
    },
  };
  return {
    res: res as unknown as ServerResponse,
    // Parses on demand, so call it only once handleAdmin has finished: before that the text is
    // still empty and JSON.parse throws.
    reply: () => ({ status, body: JSON.parse(text) as unknown }),
  };
}

describe('handleAdmin', () => {
  const calls: string[] = [];
  const controls = {
    drop: () => (calls.push('drop'), 3),
    kick: () => (calls.push('kick'), 0),
  } as unknown as AdminControls;

  it('answers a caller from another machine with 403 and does nothing', async () => {
    const { res, reply } = response();
    await handleAdmin(request('192.168.4.2', 'POST', '/admin/drop', '{}'), res, controls);
    expect(reply().status).toBe(403);
    expect(calls).toEqual([]);
  });

  it('lets a loopback caller through, and tells an unknown route from a wrong method', async () => {
    const cases: [string, string, number][] = [
      ['POST', '/admin/drop', 200],
      ['GET', '/admin/drop', 405],
      ['POST', '/admin/reboot', 404],
    ];
    for (const [method, url, status] of cases) {
      const { res, reply } = response();
      await handleAdmin(request('::ffff:127.0.0.1', method, url, '{}'), res, controls);
      expect(reply().status, `${method} ${url}`).toBe(status);
    }
    // Only the 200 case reached a control; the 405 and 404 cases added nothing.
    expect(calls).toEqual(['drop']);
  });

  it('refuses a body that is not a JSON object', async () => {
    const { res, reply } = response();
    // Cut-off JSON fails in JSON.parse, so readBody gives undefined and the kick route does not
    // run.
    await handleAdmin(request('127.0.0.1', 'POST', '/admin/kick', '[1, 2'), res, controls);
    expect(reply().status).toBe(400);
  });
});
