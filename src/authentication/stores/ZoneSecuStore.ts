import { action, makeObservable, observable, runInAction } from 'mobx';
import { Either, RemoteData, TechnicalError, type ServiceBuilder } from '@tarnix/foundation';
import { siteAddress } from '../serverPaths';
import { buildBlocageService, type BlocageService } from '../services';

const zonesOf = (body: unknown): unknown[] => {
  const donnees = (body as { donnees?: { zones?: unknown } } | null)?.donnees;
  return Array.isArray(donnees?.zones) ? donnees.zones : [];
};

/** The page of the active blocking zone and the way its page ends the blocked request's wait. */
export class ZoneSecuStore {
  activeZoneBlocageWvUrl: RemoteData<Error, string> = RemoteData.initial();
  endZoneSecuCallback: (() => void) | null = null;
  private readonly service: BlocageService;
  private readonly baseUrl: string;

  constructor(builder: ServiceBuilder) {
    this.service = buildBlocageService(builder);
    this.baseUrl = builder.baseUrl;
    makeObservable(this, {
      activeZoneBlocageWvUrl: observable.ref,
      endZoneSecuCallback: observable.ref,
      setEndZoneSecuCallback: action.bound,
      reset: action.bound,
    });
  }

  /** Never fails: every outcome ends in `activeZoneBlocageWvUrl`. */
  readonly fetchBlocageList = async (blocageUri: string, zone?: string): Promise<void> => {
    const running = this.service(String(blocageUri));
    runInAction(() => {
      this.activeZoneBlocageWvUrl = RemoteData.pending(running);
    });
    const outcome = await running;
    const next = ((): RemoteData<Error, string> => {
      if (Either.isLeft(outcome)) return RemoteData.failure(outcome.left);
      if (!zone) return RemoteData.failure(new TechnicalError('activeZone is not set'));
      const entry = zonesOf(outcome.right).find(
        (candidate) => (candidate as { zone?: unknown } | null)?.zone === zone,
      ) as { url?: unknown } | undefined;
      if (entry === undefined) {
        return RemoteData.failure(new TechnicalError(`activeZone: ${zone} not found in 'zones' list`));
      }
      // The page opens inside the app with the session: only a path of this site will do.
      if (typeof entry.url !== 'string' || siteAddress(this.baseUrl, entry.url) === undefined) {
        return RemoteData.failure(new TechnicalError(`activeZone: ${zone} has no page of this site`));
      }
      return RemoteData.success(entry.url);
    })();
    runInAction(() => {
      this.activeZoneBlocageWvUrl = next;
    });
  };

  /** Keeps a callback that runs the given one, then resets the store. */
  setEndZoneSecuCallback(callback: () => void): void {
    this.endZoneSecuCallback = () => {
      callback();
      this.reset();
    };
  }

  reset(): void {
    this.activeZoneBlocageWvUrl = RemoteData.initial();
    this.endZoneSecuCallback = null;
  }
}
