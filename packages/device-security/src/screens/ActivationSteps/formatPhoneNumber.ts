/** The first run of ten word characters as five pairs; the rest of the text unchanged. */
export function formatPhoneNumber(text?: string | null): string {
  if (text === undefined || text === null || text === '') return '';
  return text.replace(/\w{10}/, (run) => run.replace(/(\w\w)(?=\w)/g, '$1 '));
}
