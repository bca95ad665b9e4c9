// Native platforms run the list's deferred work when the interactions under way end, without
// waiting for an idle callback: nothing to change there.
export function scheduleListWork(): void {}
