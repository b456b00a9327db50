/*
 * Runtime counterparts of the answer types, for checking data before it is used. Of an SDK answer
 * only the code and label are required, but an entry present in a list must carry its own
 * identifiers.
 */
import { optionalField, record, v } from '@tarnix/foundation/shapes';

// What the app reads of the SDK's answers when they come over the wire (the simulated SDK),
// and of the device-security server's signature answer.

const text = v.string();
const maybeText = optionalField(v.string());
/**
 * The capitals matter: `metaValue` looks pairs up by `Key`, unlike the lower-case pairs of
 * `sdkDataResponseList`.
 */
const meta = v.array(record({ Key: text, Value: text }));

export const oobSdkResponseShape = record({
  sdkReturnCode: text,
  sdkReturnLabel: text,
  sdkDataResponseList: optionalField(v.array(record({ key: text, value: text }))),
  sdkProfileList: optionalField(
    v.array(
      record({ seaId: text, status: text, nbPendingTrs: optionalField(v.union([v.string(), v.number()])) }),
    ),
  ),
  sdkTransactionInfosList: optionalField(
    v.array(
      record({
        transactionId: text,
        transactionTitle: maybeText,
        transactionStatus: maybeText,
        transactionDate: maybeText,
        sdkMetaContextList: optionalField(meta),
      }),
    ),
  ),
  sdkContextList: optionalField(
    v.array(
      record({
        contextId: text,
        context: text,
        transactionType: maybeText,
        transactionDate: maybeText,
        sdkMetaContextList: optionalField(meta),
      }),
    ),
  ),
  seaTerminalInformation: optionalField(v.unknown()),
});

/**
 * Both levels are optional, so `{}` passes and `returnCodeOf` makes it "99".
 */
export const interceptActionAnswerShape = record({
  response: optionalField(record({ returnCode: maybeText })),
});
