/*
 * Re-exports the foundation's login shapes and derives their static types from them.
 */
import { loginAnswerShape, loginDataShape, type ShapeType } from '@tarnix/foundation/shapes';

export { loginAnswerShape, loginDataShape };

export type LoginData = ShapeType<typeof loginDataShape>;
export type LoginAnswer = ShapeType<typeof loginAnswerShape>;
