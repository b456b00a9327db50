// The app's own shape of a statement batch (valibot, through the foundation's shapes entry).
import { envelope } from '@tarnix/foundation/shapes';
import { nextEcrituresBatchShape } from '../../src/banking/shapes';

const shape = envelope(nextEcrituresBatchShape);

export const fits = (body: unknown): boolean => shape['~standard'].validate(body).issues === undefined;
