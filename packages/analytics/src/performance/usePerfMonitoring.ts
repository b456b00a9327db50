/*
 * Passes a flag to the performance service from an effect, after the first render and whenever it
 * changes, with failures handled by `safely`.
 */
import { useEffect } from 'react';
import { PerformanceModule } from '../platform/PerformanceModule';
import { safely } from '../report';

/** Keeps the performance service's collection switched to `isActive`. */
export function usePerfMonitoring({ isActive }: { isActive: boolean }): void {
  useEffect(() => {
    safely('performance collection switch', () =>
      PerformanceModule.setPerformanceCollectionEnabled(isActive),
    );
  }, [isActive]);
}
