// The one place that talks to fetch. Every outcome of a request is a value,
// never an exception: the callers decide what each kind means to them.

export type JsonOutcome =
  /** Status 200 with a JSON body. */
  | { kind: 'ok'; status: number; body: unknown }
  /** Another status with a JSON body. */
  | { kind: 'status'; status: number; body: unknown }
  /** An answer whose body is not JSON (empty included). */
  | { kind: 'not-json'; status: number }
  /** No answer: no connection, host unreachable, refused address. */
  | { kind: 'failed' };

export type StatusOutcome = { kind: 'answered'; status: number } | { kind: 'failed' };

export interface RequestOptions {
  method?: 'GET' | 'POST';
  /** Sent as JSON text. */
  body?: unknown;
}

const HEADERS = { 'Content-Type': 'application/json' };

function init(options: RequestOptions): RequestInit {
  const request: RequestInit = { method: options.method ?? 'GET', headers: HEADERS };
  if (options.body !== undefined) request.body = JSON.stringify(options.body);
  return request;
}

/** Sends the request and reads its body as JSON. Never rejects. */
export async function requestJson(url: string, options: RequestOptions = {}): Promise<JsonOutcome> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, init(options));
    text = await response.text();
  } catch {
    return { kind: 'failed' };
  }
  let body: unknown;
  try {
    body = JSON.parse(text) as unknown;
  } catch {
    return { kind: 'not-json', status: response.status };
  }
  return response.status === 200
    ? { kind: 'ok', status: response.status, body }
    : { kind: 'status', status: response.status, body };
}

/** Sends the request and hands on the status alone; the body is not read. Never rejects. */
export async function requestStatus(
  url: string,
  options: RequestOptions = {},
): Promise<StatusOutcome> {
  try {
    const response = await fetch(url, init(options));
    return { kind: 'answered', status: response.status };
  } catch {
    return { kind: 'failed' };
  }
}
