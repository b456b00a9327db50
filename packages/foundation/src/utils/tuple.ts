/** The values as a list of the same length and order, typed by position. */
export const tuple = <T extends unknown[]>(...values: T): T => values;
