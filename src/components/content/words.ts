/** "1 Block", "0 Blocks", "3 Boxes" (with suffix "es"). */
export function pluralize(count: number, noun: string, suffix = 's'): string {
  return `${count} ${noun}${count === 1 ? '' : suffix}`;
}

/** Upper-cases the first character; empty or absent text comes back unchanged. */
export function capitalize<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}
