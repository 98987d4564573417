/**
 * Runs each of `parts` and then `last`, the first part now and each further step in a task of its
 * own after the one before, so that the page can draw a frame and take a tap between any two.
 */
export async function inSeparateTasks<T>(parts: (() => void)[], last: () => T): Promise<T> {
  for (const part of parts) {
    part();
    await nextTask();
  }
  return last();
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve));
