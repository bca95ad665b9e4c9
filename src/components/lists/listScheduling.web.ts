import { InteractionManager } from 'react-native';

// How long the list's deferred work (the batches of cells drawn after the first) may run in one
// turn before it yields.
const DEFERRED_WORK_SLICE_MS = 8;

// On the web, a list draws its later batches of cells through InteractionManager, which waits for
// an idle callback; the browser holds those back while the wheel turns (seconds on a slow phone),
// so a page of cells could wait that long after its answer. With a deadline set, the work runs on
// a timer instead, after the interactions under way, a slice at a time.
export function scheduleListWork(): void {
  InteractionManager.setDeadline(DEFERRED_WORK_SLICE_MS);
}
