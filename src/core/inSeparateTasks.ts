/**
 * Runs each of `parts` and then `last`, the first part now and each further one in a task of its
 * own after the one before, so that the page can draw a frame and take a tap between any two.
 */
export async function inSeparateTasks<T>(parts: (() => void)[], last: () => T): Promise<T> {
  for (const [index, part] of parts.entries()) {
    if (index > 0) await nextTask();
    part();
  }
  if (parts.length > 0) await nextTask();
  return last();
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve));
