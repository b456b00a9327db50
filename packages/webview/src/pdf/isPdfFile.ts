// Whether an address names a PDF: the first dotted suffix that ends the path
// or comes before "?", "#" or a backslash is exactly "pdf".
export function isPdfFile(url: string): boolean {
  const match = /\.([a-z0-9]+)(?=[?#\\]|$)/i.exec(url);
  return match !== null && match[1] === 'pdf';
}
