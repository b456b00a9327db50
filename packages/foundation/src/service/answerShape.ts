import { RemoteLogger } from '../logger/RemoteLogger';
import { TechnicalError } from '../result/errors';

// The shape of an answer as its callers read it. Any schema that follows the common
// "~standard" validation interface fits (the app's shapes are built with
// `@tarnix/foundation/shapes`); the road itself imports no schema library, so a screen
// that calls no shaped service carries none.

export type ShapePathSegment = PropertyKey | { readonly key: PropertyKey };

export interface ShapeIssue {
  readonly message: string;
  readonly path?: ReadonlyArray<ShapePathSegment> | undefined;
}

export type ShapeResult<T> =
  | { readonly value: T; readonly issues?: undefined }
  | { readonly issues: ReadonlyArray<ShapeIssue> };

export interface AnswerShape<T = unknown> {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (value: unknown) => ShapeResult<T> | Promise<ShapeResult<T>>;
    readonly types?: { readonly input: unknown; readonly output: T } | undefined;
  };
}

/** The type of the answers that fit a shape. */
export type ShapeOutput<S extends AnswerShape> = NonNullable<S['~standard']['types']>['output'];

/** An answer that does not fit the shape its service declared: a technical failure. */
export class UnexpectedAnswerError extends TechnicalError {
  readonly service: string;
  readonly path: string;

  constructor(service: string, path: string) {
    super(`unexpected answer of ${service} at ${path}`);
    this.name = 'UnexpectedAnswerError';
    this.service = service;
    this.path = path;
  }
}

/** "donnees.compte.ecritures.3.d": the keys only, never a value. */
export function formatShapePath(path: ReadonlyArray<ShapePathSegment> | undefined): string {
  if (path === undefined || path.length === 0) return '(body)';
  return path
    .map((segment) => {
      const key = typeof segment === 'object' && segment !== null ? segment.key : segment;
      return typeof key === 'symbol' ? (key.description ?? 'symbol') : String(key);
    })
    .join('.');
}

export type AnswerCheck<T> = { ok: true; value: T } | { ok: false; error: UnexpectedAnswerError };

/**
 * Checks a body against its shape. A body that does not fit is logged remotely with the
 * service and the failing path (no value, no issue message: those may quote the body).
 */
export async function checkAnswer<T>(
  shape: AnswerShape<T>,
  body: unknown,
  service: string,
): Promise<AnswerCheck<T>> {
  let result: ShapeResult<T>;
  try {
    const validated = shape['~standard'].validate(body);
    result = validated instanceof Promise ? await validated : validated;
  } catch {
    // A shape that throws (a transform on a value it did not expect) is a misfit too.
    result = { issues: [{ message: 'thrown' }] };
  }
  if (result.issues === undefined) return { ok: true, value: result.value };
  const error = new UnexpectedAnswerError(service, formatShapePath(result.issues[0]?.path));
  void RemoteLogger.error(error.message);
  return { ok: false, error };
}
