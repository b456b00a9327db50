import type { ResponseCommun } from '@tarnix/foundation';

// The fields of a decoded answer (a success body, or the failure error that carries the same fields).
export const communOf = (value: unknown): ResponseCommun | undefined => {
  if (value === null || typeof value !== 'object') return undefined;
  const commun = (value as { commun?: unknown }).commun;
  return commun !== null && typeof commun === 'object' ? (commun as ResponseCommun) : undefined;
};

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const hasFlag = (flags: number, flag: number): boolean => (flags & flag) === flag;
