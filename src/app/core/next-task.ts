interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/**
 * Resolves in a task of its own, so that the work after it does not lengthen the current one.
 * Where the browser ranks tasks, the new one goes ahead of the page's script and picture loads
 * (a start-up step waits behind none of them); elsewhere it is an ordinary timer task.
 */
export function nextTask(
  host: { scheduler?: TaskScheduler } = globalThis as { scheduler?: TaskScheduler },
): Promise<void> {
  const scheduler = host.scheduler;
  if (typeof scheduler?.postTask === 'function') {
    return scheduler.postTask(() => undefined, { priority: 'user-blocking' });
  }
  return new Promise((resolve) => setTimeout(resolve));
}
