/** How long a request may take, answer included, before it counts as failed. */
export const HTTP_TIMEOUT_MS = 15_000;
/** The largest body read; a longer one counts as failed. */
export const HTTP_MAX_BODY_BYTES = 1024 * 1024;

interface GetOptions {
  signal?: AbortSignal;
  timeoutMs?: number;
}

/**
 * One plain GET of an address, with no headers of our own. Gives the body as text for a 200–299
 * answer, or null when the request failed: a network error, another status, no answer within the
 * time-out, a body over the size limit, or a cancel through `signal`. Nothing is logged or retried.
 * The body is read in pieces and the request given up as soon as it passes the limit.
 */
export async function getText(
  address: string,
  { signal, timeoutMs = HTTP_TIMEOUT_MS }: GetOptions = {},
): Promise<string | null> {
  const controller = new AbortController();
  const cancel = () => controller.abort();
  if (signal?.aborted) return null;
  signal?.addEventListener('abort', cancel);
  const timer = setTimeout(cancel, timeoutMs);
  try {
    // Browsers and the phones' fetch hand the body over as a stream. A platform without streams has
    // a fetch that reads the whole body before it answers, so there the request object, which reports
    // each piece as it comes, is used instead.
    const read = typeof ReadableStream === 'function' ? fetchText : requestText;
    const text = await read(address, controller.signal);
    return controller.signal.aborted ? null : text;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

const succeeded = (status: number) => status >= 200 && status <= 299;
const declaredTooLong = (length: string | null | undefined) => Number(length ?? NaN) > HTTP_MAX_BODY_BYTES;

async function fetchText(address: string, signal: AbortSignal): Promise<string | null> {
  const response = await fetch(address, { signal });
  if (!succeeded(response.status) || declaredTooLong(response.headers?.get('content-length'))) {
    void response.body?.cancel().catch(() => undefined);
    return null;
  }
  const reader = response.body?.getReader();
  if (reader === undefined) return withinLimit(await response.text());
  const decoder = new TextDecoder();
  let bytes = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    bytes += value.byteLength;
    if (bytes > HTTP_MAX_BODY_BYTES) {
      void reader.cancel().catch(() => undefined);
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
}

/** The GET through the platform's request object, which reports each piece of the body as it comes. */
function requestText(address: string, signal: AbortSignal): Promise<string | null> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    const finish = (text: string | null) => {
      signal.removeEventListener('abort', stop);
      resolve(text);
    };
    const stop = () => {
      request.abort();
      finish(null);
    };
    signal.addEventListener('abort', stop);
    request.onreadystatechange = () => {
      if (request.readyState !== 2) return;
      if (!succeeded(request.status) || declaredTooLong(request.getResponseHeader('content-length'))) stop();
    };
    request.onprogress = (event) => {
      if (event.loaded > HTTP_MAX_BODY_BYTES) stop();
    };
    request.onload = () =>
      finish(succeeded(request.status) ? withinLimit(String(request.responseText)) : null);
    request.onerror = () => finish(null);
    request.ontimeout = () => finish(null);
    request.open('GET', address);
    request.responseType = 'text';
    request.send();
  });
}

function withinLimit(text: string): string | null {
  return utf8Length(text) > HTTP_MAX_BODY_BYTES ? null : text;
}

function utf8Length(text: string): number {
  return typeof TextEncoder === 'undefined' ? text.length : new TextEncoder().encode(text).length;
}
