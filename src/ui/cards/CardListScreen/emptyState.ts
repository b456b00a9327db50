/*
 * Picks what the card list draws when it has no rows, from the entities' state and the cards'
 * state. Entity failures win over the cards' state.
 */
import { RemoteData, isConsumedError } from '@tarnix/foundation';

export type EmptyState =
  | { kind: 'entitiesRetry' }
  | { kind: 'ineligible'; message: string }
  | { kind: 'cardsRetry' }
  | { kind: 'loading' }
  | { kind: 'none' }
  | { kind: 'noCard' };

const messageOf = (error: unknown): string =>
  (error as { userFriendlyMessage?: unknown } | null)?.userFriendlyMessage?.toString() ?? '';

/** What the list shows in place of rows, in order of precedence. */
export function cardListEmptyState(
  entities: RemoteData<unknown, unknown>,
  cards: RemoteData<unknown, readonly unknown[]>,
): EmptyState {
  if (RemoteData.isFailure(entities)) {
    // A consumed error was already announced, so only a retry is offered, without a message.
    return isConsumedError(entities.error)
      ? { kind: 'entitiesRetry' }
      : { kind: 'ineligible', message: messageOf(entities.error) };
  }
  if (RemoteData.isFailure(cards)) return { kind: 'cardsRetry' };
  // Cards not asked for yet also count as loading.
  if (!RemoteData.isSuccess(cards)) return { kind: 'loading' };
  return cards.value.length > 0 ? { kind: 'none' } : { kind: 'noCard' };
}
