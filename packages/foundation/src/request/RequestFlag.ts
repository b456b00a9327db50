/** Bits of one request, combined with `|` and read with `&`. */
export enum RequestFlag {
  NORMAL_REQUEST = 1,
  AUTH_REQUEST = 2,
  REPLAY_AFTER_AUTH_SUCCESS = 4,
}

export const DEFAULT_REQUEST_FLAGS: number =
  RequestFlag.NORMAL_REQUEST | RequestFlag.REPLAY_AFTER_AUTH_SUCCESS;
