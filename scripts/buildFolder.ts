// Which folder a browser-test run builds into. Runs in one checkout share `dist-e2e`, so that a
// current build is reused, but never at the same time: a second run while the first still
// serves it builds into a folder of its own, which it removes when it ends.
import { promises as fs, readFileSync } from 'node:fs';
import path from 'node:path';

export interface BuildFolder {
  /** Folder name, relative to the root it was claimed under. */
  dir: string;
  /** Gives the shared folder back, or removes a run's own folder. */
  release(): Promise<void>;
}

function isRunning(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const lockFile = (root: string, shared: string) => path.join(root, `${shared}.lock`);

/**
 * Whether a run that is still going holds the shared folder now. Read before the claim, by
 * what must choose its own folders early (the test runner's results and report).
 */
export function sharedFolderHeld(root: string, shared: string): boolean {
  try {
    return isRunning(Number(readFileSync(lockFile(root, shared), 'utf8')));
  } catch {
    return false;
  }
}

export async function claimBuildFolder(
  root: string,
  shared: string,
  pid: number = process.pid,
): Promise<BuildFolder> {
  const lock = lockFile(root, shared);
  for (;;) {
    try {
      await fs.writeFile(lock, String(pid), { flag: 'wx' });
      return { dir: shared, release: () => fs.rm(lock, { force: true }) };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = Number(await fs.readFile(lock, 'utf8').catch(() => ''));
    if (isRunning(holder)) break;
    // Left by a run that died: take it over.
    await fs.rm(lock, { force: true });
  }
  const own = `${shared}-${pid}`;
  return {
    dir: own,
    release: () => fs.rm(path.join(root, own), { recursive: true, force: true }),
  };
}
