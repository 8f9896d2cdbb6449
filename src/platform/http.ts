/** How long a request may take, answer included, before it counts as failed. */
export const HTTP_TIMEOUT_MS = 15_000;
/** The largest body read; a longer one counts as failed. */
export const HTTP_MAX_BODY_BYTES = 1024 * 1024;

/**
 * One plain GET of an address, with no headers of our own. Gives the body as text for a 200–299
 * answer, or null when the request failed: a network error, another status, no answer within the
 * time-out, a body over the size limit, or a cancel through `signal`. Nothing is logged or retried.
 */
export async function getText(
  address: string,
  { signal, timeoutMs = HTTP_TIMEOUT_MS }: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<string | null> {
  const controller = new AbortController();
  const cancel = () => controller.abort();
  if (signal?.aborted) return null;
  signal?.addEventListener('abort', cancel);
  const timer = setTimeout(cancel, timeoutMs);
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (response.status < 200 || response.status > 299) return null;
    const declared = Number(response.headers?.get('content-length') ?? NaN);
    if (declared > HTTP_MAX_BODY_BYTES) return null;
    const text = await readCapped(response, controller.signal);
    return controller.signal.aborted ? null : text;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

/** The body as text, or null past the size limit; read in pieces where the platform can. */
async function readCapped(response: Response, signal: AbortSignal): Promise<string | null> {
  const reader = response.body?.getReader?.();
  if (reader === undefined) {
    const text = await response.text();
    return utf8Length(text) > HTTP_MAX_BODY_BYTES ? null : text;
  }
  const decoder = new TextDecoder();
  let bytes = 0;
  let text = '';
  for (;;) {
    if (signal.aborted) {
      void reader.cancel();
      return null;
    }
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    bytes += value.byteLength;
    if (bytes > HTTP_MAX_BODY_BYTES) {
      void reader.cancel();
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
}

function utf8Length(text: string): number {
  return typeof TextEncoder === 'undefined' ? text.length : new TextEncoder().encode(text).length;
}
