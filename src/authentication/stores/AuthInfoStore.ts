import { action, makeObservable, observable, runInAction } from 'mobx';
import { Either, RemoteData, type ServiceBuilder } from '@tarnix/foundation';
import { buildGetAuthInfoService, type AuthInfoService } from '../services';

/** The last authentication-information answer: whether the session has a level. */
export class AuthInfoStore {
  remoteGetAuthInfo: RemoteData<Error, unknown> = RemoteData.initial();
  private readonly service: AuthInfoService;

  constructor(builder: ServiceBuilder) {
    this.service = buildGetAuthInfoService(builder);
    makeObservable<AuthInfoStore>(this, {
      remoteGetAuthInfo: observable.ref,
      clear: action.bound,
    });
  }

  /** Pending while the request (and any login it leads to) runs; true when the session has the level. */
  readonly getAuthInfo = async (level: string | number, prefix = ''): Promise<boolean> => {
    const running = this.service({ niv_authent: level }, prefix);
    runInAction(() => {
      this.remoteGetAuthInfo = RemoteData.pending(running);
    });
    const outcome = await running;
    runInAction(() => {
      this.remoteGetAuthInfo = RemoteData.fromEither<Error, unknown>(outcome);
    });
    return Either.isRight(outcome);
  };

  clear(): void {
    this.remoteGetAuthInfo = RemoteData.initial();
  }
}
