import type { Ref } from 'react';

// One handle given to several references.
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): (value: T | null) => void {
  return (value) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(value);
      else if (ref) (ref as { current: T | null }).current = value;
    }
  };
}

// The caller's script, a semicolon, then on a new line ours.
export const joinScripts = (first: string | undefined, second: string): string =>
  first ? `${first};\n${second}` : second;
