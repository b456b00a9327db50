// The app's own shape of a statement batch (valibot, through the foundation's shapes entry).
import { envelope } from '@tarnix/foundation/shapes';
import { nextEcrituresBatchShape } from '../../src/banking/shapes';

const shape = envelope(nextEcrituresBatchShape);

// Its validation is synchronous: a promise would be a shape of another kind, which fits nothing.
export const fits = (body: unknown): boolean => {
  const result = shape['~standard'].validate(body);
  return !(result instanceof Promise) && result.issues === undefined;
};
