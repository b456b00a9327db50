import { useEffect, useState } from 'react';
import { contentDrawn } from '../../../boot/contentDrawn';
import { createHostContentGate } from '../../notifications/hostContentGate';

/**
 * Once `shown` content has been painted (a frame after the commit that drew it, then a task
 * later): opens the gate the header's strip waits on, and tells what a login set off that it may
 * run. Each time the content comes back after the placeholder, the login's work is told again.
 */
export function useContentDrawn(shown: boolean) {
  const [gate] = useState(createHostContentGate);
  useEffect(() => {
    if (!shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        gate.open();
        contentDrawn();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, gate]);
  return gate;
}
