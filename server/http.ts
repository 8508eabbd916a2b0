import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FailureRule, State } from './state';

export const MODULE_PATH = '/server/modules/qorvRider/';
export const MAX_BODY_BYTES = 1024 * 1024;
/**
 * An oversized body is read on and dropped, so the client is not reset mid-upload and gets the
 * 413; past this much the connection is cut instead.
 */
const MAX_DRAIN_BYTES = 16 * MAX_BODY_BYTES;

export class BodyTooLarge extends Error {}

/** The whole request body as text; refuses bodies over the limit. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_DRAIN_BYTES) {
        reject(new BodyTooLarge());
        req.destroy();
      } else if (size <= MAX_BODY_BYTES) {
        chunks.push(c);
      }
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(new BodyTooLarge())
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** The next queued failure that applies to this path, counted down as it is used. */
export function takeFailure(state: State, pathname: string): FailureRule | undefined {
  const rule = state.failures.find((f) =>
    f.path ? pathname.includes(f.path) : pathname.startsWith(MODULE_PATH),
  );
  if (!rule) return undefined;
  rule.remaining -= 1;
  if (rule.remaining <= 0) state.failures.splice(state.failures.indexOf(rule), 1);
  return { ...rule };
}

const BAD_GATEWAY_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/**
 * Acts out a failure. Resolves true when the request has been answered (or dropped), false when
 * it should go on as usual, as after a delay.
 */
export async function applyFailure(
  rule: FailureRule,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  switch (rule.mode) {
    case 'delay':
      await new Promise((r) => setTimeout(r, rule.ms ?? 0));
      return false;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'html502':
      res.writeHead(502, { 'Content-Type': 'text/html; charset=utf-8' }).end(BAD_GATEWAY_PAGE);
      return true;
    case 'http500':
      sendJson(res, 500, {
        errorCode: rule.errorCode ?? 1,
        data: rule.data ?? {},
        displayMsg: rule.displayMsg ?? 'Internal server error.',
      });
      return true;
    case 'errorCode':
      sendJson(res, 200, {
        errorCode: rule.errorCode,
        data: rule.data ?? {},
        ...(rule.displayMsg !== undefined ? { displayMsg: rule.displayMsg } : {}),
      });
      return true;
  }
}
