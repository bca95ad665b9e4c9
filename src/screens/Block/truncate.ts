const ELLIPSIS = '...';

// Text longer than the limit is cut to leave room for "..." at its end; shorter text stays whole.
export function truncate(text: string | null | undefined, limit: number): string {
  const value = text ?? '';
  if (value.length <= limit) return value;
  return `${value.slice(0, Math.max(0, limit - ELLIPSIS.length))}${ELLIPSIS}`;
}
