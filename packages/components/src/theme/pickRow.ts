/**
 * The row of a style table named by `name`, or undefined when the table has no
 * such row. Only own keys count, so a name such as "constructor" or "toString"
 * names no row rather than something inherited.
 */
export function pickRow<T extends object>(table: T, name: unknown): T[keyof T] | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(table, name)) {
    return undefined;
  }
  return table[name as keyof T];
}
