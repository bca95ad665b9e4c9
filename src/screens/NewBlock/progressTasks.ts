// The operations progress screens wait for, by key. Navigation state holds plain values only,
// so the route carries the key and the running operation stays here until it has settled.

export type ProgressTask = {
  promise: Promise<unknown>;
  // Run once the operation has succeeded (after the pause, if any).
  done: () => void;
  // Pause in milliseconds between success and `done`.
  delay?: number;
  // Run instead of going back when the operation (or `done`) fails.
  onFailure?: (error: unknown) => void;
};

const tasks = new Map<string, ProgressTask>();
let counter = 0;

export function addProgressTask(task: ProgressTask): string {
  counter += 1;
  const key = `progress-${counter}`;
  tasks.set(key, task);
  return key;
}

export const progressTask = (key: string): ProgressTask | undefined => tasks.get(key);

export function removeProgressTask(key: string): void {
  tasks.delete(key);
}
