/*
 * Finds the running task by the key in the route, awaits it, and then calls its `done` or handles
 * the failure; either way the task is removed at the end.
 */
import { useEffect, useRef } from 'react';

import { HeaderlessScreenFrame } from '@/components/frame';
import { ProgressHeader } from '@/components/progress';
import { LoadingView } from '@/components/ResultViews';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { showMutationError } from '@/state';

import { progressTask, removeProgressTask } from './progressTasks';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Waits for a running operation under a header saying what it does, then goes on; a failure goes
// back (or where the operation says) and shows the error.
export function ProgressScreen({ route }: LoggedInScreenProps<'progress'>) {
  const { task: key, label = '' } = route.params;
  const started = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Without this guard a repeated effect for the same key would await the task again and call
    // `done` twice.
    if (started.current === key) return;
    started.current = key;
    const task = progressTask(key);
    // A key whose task is already removed has nothing to wait for.
    if (!task) {
      NavigationService.back();
      return;
    }
    void (async () => {
      try {
        await task.promise;
        if (task.delay) await pause(task.delay);
        task.done();
      } catch (error) {
        // A task's own handler replaces both the step back and the error message.
        if (task.onFailure) {
          task.onFailure(error);
        } else {
          NavigationService.back();
          showMutationError(error);
        }
      } finally {
        removeProgressTask(key);
      }
    })();
  }, [key]);

  return (
    <HeaderlessScreenFrame>
      <ProgressHeader label={`${label}...`} />
      <LoadingView />
    </HeaderlessScreenFrame>
  );
}
