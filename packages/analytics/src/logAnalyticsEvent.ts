import { FirebaseAnalyticsModule } from './platform/FirebaseAnalyticsModule';
import { safely } from './report';

/** Logs one named event with the analytics service; never throws. */
export function logAnalyticsEvent(name: string, params: Record<string, unknown>): void {
  safely(`analytics event ${name}`, () => FirebaseAnalyticsModule.logEvent(name, params));
}
