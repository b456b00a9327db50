import type { WebViewHandle } from '../platform/PlatformWebView';

// An answer is a script that calls one page function. Its arguments are
// records as JSON text, texts as JSON strings, or bare numbers, so that any
// value reaches the page as that one value.
export type AnswerArgument = { record: unknown } | { text: string } | { number: number };

export const record = (value: unknown): AnswerArgument => ({ record: value });
export const text = (value: string): AnswerArgument => ({ text: value });
export const number = (value: number): AnswerArgument => ({ number: value });

// JSON leaves U+2028 and U+2029 as they are; older script engines end a line there.
const scriptSafe = (json: string): string => json.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

function written(argument: AnswerArgument): string {
  if ('number' in argument) return Number.isFinite(argument.number) ? String(argument.number) : 'null';
  if ('text' in argument) return scriptSafe(JSON.stringify(String(argument.text)));
  return scriptSafe(JSON.stringify(argument.record) ?? 'null');
}

export type AnswerFormat = { separator?: string; closing?: boolean; prefix?: string };

export function answerScript(
  name: string,
  args: readonly AnswerArgument[] = [],
  format: AnswerFormat = {},
): string {
  const { separator = ',', closing = false, prefix = '' } = format;
  return `${prefix}${name}(${args.map(written).join(separator)})${closing ? ';' : ''}`;
}

export function answer(
  webview: WebViewHandle | null | undefined,
  name: string,
  args: readonly AnswerArgument[] = [],
  format: AnswerFormat = {},
): void {
  webview?.injectJavaScript(answerScript(name, args, format));
}
