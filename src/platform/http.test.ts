/*
 * Exercises both ways getText reads a body. The first suite talks to a real loopback server: a
 * test files its answer under a path in `answers`, the single request handler looks it up by URL,
 * and `unsent` records what a streamed answer had left at the close. The second suite removes
 * ReadableStream, which turns getText to XMLHttpRequest, played by a scripted FakeRequest. The
 * hooks put the replaced globals back afterwards.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { getText, HTTP_MAX_BODY_BYTES } from './http';

/** A server on the loopback address whose answer to each path is one function of the test's own. */
type Answer = (res: ServerResponse, req: IncomingMessage) => void;
const answers = new Map<string, Answer>();
/** What the server could still send when the client went away, per path. */
const unsent = new Map<string, number>();
let server: Server;
let base: string;

// The test set-up puts the phones' fetch in place, a stand-in without a network; these tests use the
// fetch of Node itself, which streams its bodies as browsers do.
const appFetch = globalThis.fetch;
beforeAll(() => {
  // Evaluated in Node's main context, outside the test environment's own globals, which is where
  // Node's fetch is found.
  globalThis.fetch = runInThisContext('fetch');
});
afterAll(() => {
  globalThis.fetch = appFetch;
});

beforeAll(async () => {
  server = createServer((req, res) => answers.get(req.url ?? '')?.(res, req));
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Closing waits for open connections to end, so any still held are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const MB = HTTP_MAX_BODY_BYTES;
const silence = () => undefined;

/** Writes `total` bytes of "a" in pieces of 64 KB, noting how many were left when the client left. */
function streamed(path: string, total: number, headers: Record<string, string | number> = {}): Answer {
  return (res) => {
    res.writeHead(200, headers);
    let left = total;
    const piece = Buffer.alloc(64 * 1024, 'a');
    // The close event also follows a complete answer, in which case 0 is recorded.
    res.on('close', () => unsent.set(path, left));
    const more = () => {
      while (left > 0) {
        const size = Math.min(left, piece.length);
        left -= size;
        // A false return means the buffer is full, so writing pauses until it drains. Without the
        // pause the loop would count all the bytes as sent at once, and an early stop by the
        // client could not be seen.
        if (!res.write(piece.subarray(0, size))) return void res.once('drain', more);
      }
      res.end();
    };
    more();
  };
}

const euro = Buffer.from('€', 'utf8');
const face = Buffer.from('😀', 'utf8');

describe('getText over a real connection', () => {
  // The body of exactly 1,048,576 bytes passes because only a larger one is refused. The answer
  // with the oversized declared length is never ended, so its null has to come from the header,
  // not from reading on.
  it.each<[string, Answer, string | null]>([
    ['a plain body', (res) => res.end('MIT License\n'), 'MIT License\n'],
    ['an empty body', (res) => res.end(), ''],
    [
      'UTF-8 split across pieces',
      (res) => {
        res.writeHead(200);
        // The euro sign has three bytes and the face four. The first piece ends after one byte of
        // the euro sign, the second after three of the face, so the decoder must carry unfinished
        // characters over.
        res.write(euro.subarray(0, 1));
        res.write(Buffer.concat([euro.subarray(1), face.subarray(0, 3)]));
        setTimeout(() => res.end(Buffer.concat([face.subarray(3), Buffer.from('!')])), 20);
      },
      '€😀!',
    ],
    ['a body of exactly the limit', (res) => res.end(Buffer.alloc(MB, 'b')), 'b'.repeat(MB)],
    ['a 404', (res) => res.writeHead(404).end('not here'), null],
    ['a 500', (res) => res.writeHead(500).end('broken'), null],
    ['a redirect to nowhere', (res) => res.writeHead(302, { location: '/missing' }).end(), null],
    [
      'a declared length over the limit',
      (res) => res.writeHead(200, { 'content-length': MB + 1 }).write('a'),
      null,
    ],
  ])('%s', async (name, answer, expected) => {
    // The encoded name is both the map key and the requested path, so the handler finds it
    // unchanged in req.url.
    const path = `/${encodeURIComponent(name)}`;
    answers.set(path, answer);
    answers.set('/missing', (res) => res.writeHead(404).end());
    expect(await getText(base + path)).toBe(expected);
  });

  it('gives up a streamed body as soon as it passes the limit', async () => {
    answers.set('/long', streamed('/long', 8 * MB));
    expect(await getText(`${base}/long`)).toBeNull();
    // The server notices the closed connection some time after getText has answered, hence the
    // polling.
    await waitFor(() => unsent.has('/long'));
    // Of 8 MB, reading stops just past 1 MB; the margin up to 4 MB allows for data already
    // buffered on the way.
    expect(unsent.get('/long')).toBeGreaterThan(4 * MB);
  });

  it.each<[string, Answer]>([
    ['before the headers', silence],
    [
      'in the body',
      (res) => {
        res.writeHead(200);
        res.write('half of it');
      },
    ],
  ])('counts a stall %s as failed once the time is up', async (name, answer) => {
    const path = `/stall-${name.replace(/ /g, '-')}`;
    answers.set(path, answer);
    const started = Date.now();
    expect(await getText(base + path, { timeoutMs: 150 })).toBeNull();
    // The bound is slightly under the 150 ms time-out to tolerate timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers null when cancelled, before or during the request', async () => {
    answers.set('/slow', silence);
    const before = new AbortController();
    before.abort();
    // An already aborted signal makes getText return before it sends anything.
    expect(await getText(`${base}/slow`, { signal: before.signal })).toBeNull();
    const during = new AbortController();
    const pending = getText(`${base}/slow`, { signal: during.signal });
    setTimeout(() => during.abort(), 30);
    expect(await pending).toBeNull();
  });

  it('answers null when nothing listens', async () => {
    // Opening and closing a server yields a port on which nothing is listening any more.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    expect(await getText(`http://127.0.0.1:${port}/`)).toBeNull();
  });
});

describe('getText where fetch gives no body stream', () => {
  /** A stand-in for the phones' request object: headers, then the body in pieces with progress. */
  class FakeRequest {
    /**
     * getText constructs the request itself, so the script for it and the way back to the instance
     * are static.
     */
    static last: FakeRequest;
    static pieces: string[] = [];
    static status = 200;
    readyState = 0;
    status = 0;
    responseText = '';
    responseType = '';
    aborted = false;
    onreadystatechange: (() => void) | null = null;
    onprogress: ((event: { loaded: number }) => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    constructor() {
      FakeRequest.last = this;
    }
    open() {}
    /**
     * No declared length, so the size check falls to the progress events.
     */
    getResponseHeader() {
      return null;
    }
    abort() {
      this.aborted = true;
    }
    send() {
      setTimeout(() => {
        this.status = FakeRequest.status;
        // State 2 means the headers are in, the point at which requestText checks the status and
        // may abort before any piece is added.
        this.readyState = 2;
        this.onreadystatechange?.();
        for (const piece of FakeRequest.pieces) {
          if (this.aborted) return;
          this.responseText += piece;
          this.onprogress?.({ loaded: this.responseText.length });
        }
        if (!this.aborted) this.onload?.();
      }, 0);
    }
  }

  const saved = globalThis.ReadableStream;
  beforeEach(() => {
    // @ts-expect-error: the phones have no stream type
    delete globalThis.ReadableStream;
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
  });
  afterEach(() => {
    globalThis.ReadableStream = saved;
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  it('reads the body', async () => {
    FakeRequest.status = 200;
    FakeRequest.pieces = ['MIT ', 'License'];
    expect(await getText('https://cdn.example/LICENSE')).toBe('MIT License');
  });

  it('stops the request at the first piece past the limit', async () => {
    FakeRequest.status = 200;
    const piece = 'a'.repeat(256 * 1024);
    FakeRequest.pieces = Array.from({ length: 40 }, () => piece);
    expect(await getText('https://cdn.example/LICENSE')).toBeNull();
    expect(FakeRequest.last.aborted).toBe(true);
    // Four pieces of 256 KB make exactly the limit, which is allowed; the fifth passes it and
    // aborts, so the sixth is never added.
    expect(FakeRequest.last.responseText.length).toBe(5 * piece.length);
  });

  it('counts another status as failed', async () => {
    FakeRequest.status = 404;
    FakeRequest.pieces = ['gone'];
    expect(await getText('https://cdn.example/LICENSE')).toBeNull();
  });
});

async function waitFor(condition: () => boolean) {
  // Waits for about two seconds at most, then returns without an error and leaves the failure to
  // the caller's next expectation.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 20));
}
