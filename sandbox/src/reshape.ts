import type { ReshapedAnswer } from './state';

// A path's real answer changed on its way out, for the forced answers that keep it.

/** A field big enough to weigh on a phone: six megabytes. */
const HUGE_FIELD = 'x'.repeat(6 * 1024 * 1024);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Every value another type: a text becomes a boolean, a number a text of letters, a boolean a list.
function retype(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(retype);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, retype(v)]));
  switch (typeof value) {
    case 'string':
      return true;
    case 'number':
      return 'n/a';
    case 'boolean':
      return [];
    default:
      return value;
  }
}

const parseOrUndefined = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * The member that wraps an answer's data: `donnees` in the bank's envelope, else the one member
 * that holds a record (the device-security server's `response`).
 */
function dataKeyOf(body: Record<string, unknown>): string | undefined {
  if (Object.hasOwn(body, 'donnees')) return 'donnees';
  const records = Object.keys(body).filter((key) => isRecord(body[key]));
  return records.length === 1 ? records[0] : undefined;
}

/** The real answer `payload` changed as asked; a payload it cannot read goes unchanged. */
export function reshape(kind: ReshapedAnswer, payload: string): string {
  if (kind === 'truncated') return payload.slice(0, Math.floor(payload.length / 2));
  const body = parseOrUndefined(payload);
  if (!isRecord(body)) {
    // A page: only its size can change.
    if (kind !== 'huge') return payload;
    const at = payload.lastIndexOf('</body>');
    const padding = `<!-- ${HUGE_FIELD} -->`;
    return at < 0 ? payload + padding : payload.slice(0, at) + padding + payload.slice(at);
  }
  const key = dataKeyOf(body);
  const data = key === undefined ? undefined : body[key];
  switch (kind) {
    case 'huge':
      return JSON.stringify(
        key !== undefined && isRecord(data)
          ? { ...body, [key]: { ...data, remplissage: HUGE_FIELD } }
          : { ...body, remplissage: HUGE_FIELD },
      );
    case 'retyped':
      return JSON.stringify(key === undefined ? retype(body) : { ...body, [key]: retype(data) });
    case 'bare':
      return JSON.stringify(data ?? null);
    case 'nodonnees': {
      const rest = { ...body };
      if (key !== undefined) delete rest[key];
      return JSON.stringify(rest);
    }
  }
}

/**
 * The same for an answer sent as bytes: a document is cut or padded as bytes (its binary parts
 * would not survive a text); bytes that read as text are changed as text.
 */
export function reshapeBytes(kind: ReshapedAnswer, payload: Buffer): string | Buffer {
  const text = payload.toString('utf8');
  if (Buffer.from(text, 'utf8').equals(payload)) return reshape(kind, text);
  if (kind === 'truncated') return payload.subarray(0, Math.floor(payload.length / 2));
  if (kind === 'huge') return Buffer.concat([payload, Buffer.from(`\n% ${HUGE_FIELD}\n`, 'latin1')]);
  return payload;
}
