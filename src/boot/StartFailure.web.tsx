import { useState, type KeyboardEvent } from 'react';
import { REMOTE_ERROR_MESSAGE, REMOTE_ERROR_RETRY } from '@tarnix/components';
import { usePlainLook } from './plainLook';

/**
 * The start's retry screen when the app's code did not load: a copy of the kit's failure form (its
 * message over its small button, as the start-up router shows it) in plain page elements, so that
 * the first chunk needs none of the kit's views to draw it.
 */
export function StartFailure({ onRetry }: { onRetry: () => void }) {
  usePlainLook();
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const isPress = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';
  return (
    <main className="fc-plain fc-failure">
      <div>
        <div className="fc-below-12">
          <p className="fc-message">{REMOTE_ERROR_MESSAGE}</p>
        </div>
        <div className="fc-items-centred">
          <button
            type="button"
            className="fc-press fc-button fc-small fc-primary"
            data-pressed={pressed ? '' : undefined}
            onClick={onRetry}
            onPointerDown={() => setPressed(true)}
            onPointerUp={release}
            onPointerCancel={release}
            onPointerLeave={release}
            onKeyDown={(event) => setPressed((was) => was || isPress(event))}
            onKeyUp={(event) => {
              if (isPress(event)) release();
            }}
          >
            <span className="fc-label">{REMOTE_ERROR_RETRY}</span>
          </button>
        </div>
      </div>
    </main>
  );
}
