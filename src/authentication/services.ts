import { useMemo } from 'react';
import {
  Either,
  RequestServiceBase,
  ServiceBuilder,
  TechnicalError,
  joinServicePrefix,
  useSDKContext,
  type ConsumedError,
  type ServiceRoad,
} from '@tarnix/foundation';
import { envelope, listOrEmpty, record, v } from '@tarnix/foundation/shapes';
import { siteAddress } from './serverPaths';

export const AUTH_INFO_PATH = '/sec/authinfo.json';
export const LOGOUT_PATH = '/logout.json';

export const UNSAFE_PREFIX_MESSAGE = 'unsafe authentication prefix';
export const UNSAFE_PATH_MESSAGE = 'unsafe server path';

export interface AuthInfoParams {
  niv_authent: string | number;
  [key: string]: string | number;
}

export type AuthInfoService = (
  params: AuthInfoParams,
  prefix?: string,
) => Promise<Either<TechnicalError | ConsumedError, unknown>>;

/** Asks whether the session has a level: a success without a demand means it has. */
export function buildGetAuthInfoService(builder: ServiceBuilder, fetch?: ServiceRoad): AuthInfoService {
  return async (params, prefix = '') => {
    const base = joinServicePrefix(builder.baseUrl, prefix);
    if (base === undefined) return Either.left(new TechnicalError(UNSAFE_PREFIX_MESSAGE));
    return new ServiceBuilder(base).build({ method: 'GET', endpoint: AUTH_INFO_PATH, fetch })(params);
  };
}

export interface BlocageZone {
  zone: string;
  url: string;
}

/** The block service's answer: the pages of the blocking zones. */
export const blocageShape = envelope(
  record({ zones: listOrEmpty(record({ zone: v.string(), url: v.string() })) }),
);

export type BlocageService = (blocageUri: string) => Promise<Either<TechnicalError | ConsumedError, unknown>>;

/** Reads a block's description at the path the blocked answer gave, on the builder's origin only. */
export function buildBlocageService(builder: ServiceBuilder): BlocageService {
  return async (blocageUri) => {
    if (siteAddress(builder.baseUrl, blocageUri) === undefined) {
      return Either.left(new TechnicalError(UNSAFE_PATH_MESSAGE));
    }
    return builder.build({ method: 'GET', endpoint: blocageUri, shape: blocageShape })();
  };
}

// The decoding layer alone: a logout's answer is never looked at for level changes, blocks or login data.
const withoutInterceptors: ServiceRoad = ({ request, options }) =>
  RequestServiceBase.fetch({ request, options });

/** GET "/logout.json"; resolves once the answer is in, to whether it was a success. */
export function buildLogout(builder: ServiceBuilder): () => Promise<boolean> {
  const service = builder.build({ method: 'GET', endpoint: LOGOUT_PATH, fetch: withoutInterceptors });
  return async () => Either.isRight(await service());
}

/** The logout over the SDK context's builder; the same function while the builder stays. */
export function useLogoutService(): () => Promise<boolean> {
  const { serviceBuilder } = useSDKContext();
  return useMemo(() => buildLogout(serviceBuilder), [serviceBuilder]);
}
