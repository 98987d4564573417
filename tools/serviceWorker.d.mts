/**
 * Lists an export's files and writes its worker, rejecting on a count mismatch.
 */
export function exportedFiles(dir: string): string[];
export function precachedFiles(dir: string): string[];
export function writeServiceWorker(dir: string): Promise<{ count: number; size: number }>;
