import { request as httpRequest, type RequestOptions } from 'node:http';

import { sha1Hex } from './state';

// A plain HTTP client for the server's tests: the Jest setup replaces global fetch.

export type Reply = {
  status: number;
  headers: Record<string, unknown>;
  text: string;
  /** The bytes as sent, before any decoding. */
  body: Buffer;
  json: () => any;
};

function send(options: RequestOptions, body?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ ...options, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          body,
          json: () => JSON.parse(text),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

export function request(
  url: string,
  options: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const u = new URL(url);
  const path = `${u.pathname}${u.search}`;
  return send(
    { host: u.hostname, port: u.port, path, method: options.method, headers: options.headers },
    options.body,
  );
}

/** A GET of a path sent exactly as written, without the URL parser's normalising. */
export function rawGet(
  base: string,
  rawPath: string,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const u = new URL(base);
  return send({ host: u.hostname, port: u.port, path: rawPath, headers });
}

export const MODULE = '/server/modules/qorvRider/';
export const CLIENT_HASH = sha1Hex('test-install');
export const DEMO_DIGEST = sha1Hex('demo1234');

/** POST a body (an object, or raw text) to an operation. */
export function post(base: string, file: string, body: unknown): Promise<Reply> {
  return request(`${base}${MODULE}${file}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

export async function control(base: string, name: string, body: unknown = {}): Promise<Reply> {
  return request(`${base}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export async function signIn(base: string): Promise<string> {
  const reply = await post(base, 'kw_qorv_rider_login.php', {
    clientHash: CLIENT_HASH,
    email: 'demo@veskar.example',
    password: DEMO_DIGEST,
  });
  return reply.json().data.sessionKey;
}

/** A trip body inside the village, coordinates as six-decimal texts. */
export const trip = (extra: Record<string, unknown> = {}) => ({
  additionalInfo: '',
  clientHash: CLIENT_HASH,
  dropOffAddress: { latitude: '40.642000', longitude: '-111.499000', name: 'Ruvarar Market' },
  passengers: 1,
  pickUpAddress: { latitude: '40.643600', longitude: '-111.494800', name: '88 Aspen Street' },
  ...extra,
});

/** A profile update of the demo rider that changes nothing, with the given fields laid over it. */
export const profileUpdate = (sessionKey: string, extra: Record<string, unknown> = {}) => ({
  clientHash: CLIENT_HASH,
  firstName: 'Dana',
  lastName: 'Rivera',
  password: DEMO_DIGEST,
  phoneNumber: '+14355550142',
  sessionKey,
  ...extra,
});
