import type { OobMetaContext, OobTransactionContext } from '../sdk/types';

/** A context with its description decoded. */
export interface OobTransactionContextWithHtml extends OobTransactionContext {
  html: string;
}

/** A transaction as the validation screen shows it. */
export interface OobTransactionDetail {
  transactionId: string;
  transactionType?: string;
  transactionDate?: string;
  contextId: string;
  contextHtml?: string;
  transactionStatus?: string;
  transactionTitle?: string;
  seaTemplateId?: string;
}

/** The description as a page of its own, sized to the device. */
export function buildContextHtml(html: string): string {
  return `
<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style media="screen">.transaction_details { border: none !important; padding: 0 !important; }</style>
</head>
<body>${html}</body>
</html>
`.trim();
}

/** The value of the last pair with that key, if any. */
export function metaValue(list: readonly OobMetaContext[] | undefined, key: string): string | undefined {
  let value: string | undefined;
  for (const pair of list ?? []) if (pair?.Key === key && typeof pair.Value === 'string') value = pair.Value;
  return value;
}

export function toTransactionDetail(
  transactionId: string,
  context: OobTransactionContextWithHtml,
): OobTransactionDetail {
  const detail: OobTransactionDetail = {
    transactionId,
    transactionType: context.transactionType,
    transactionDate: context.transactionDate,
    contextId: context.contextId,
  };
  if (context.html !== '') detail.contextHtml = buildContextHtml(context.html);
  const status = metaValue(context.sdkMetaContextList, 'status');
  const title = metaValue(context.sdkMetaContextList, 'title');
  const template = metaValue(context.sdkMetaContextList, 'sea_templateId');
  if (status !== undefined) detail.transactionStatus = status;
  if (title !== undefined) detail.transactionTitle = title;
  if (template !== undefined) detail.seaTemplateId = template;
  return detail;
}
