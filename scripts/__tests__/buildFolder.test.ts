/** @jest-environment node */
import { mkdtemp, readdir, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { claimBuildFolder, sharedFolderHeld } from '../buildFolder';

describe('claimBuildFolder', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'build-folder-'));
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it('gives the shared folder to one run at a time, and a folder of its own to another', async () => {
    const first = await claimBuildFolder(root, 'dist-e2e', process.pid);
    const second = await claimBuildFolder(root, 'dist-e2e', process.pid + 1);
    expect([first.dir, second.dir]).toEqual(['dist-e2e', `dist-e2e-${process.pid + 1}`]);

    await mkdir(path.join(root, second.dir));
    await second.release();
    await first.release();
    expect(await readdir(root)).toEqual([]);
    expect((await claimBuildFolder(root, 'dist-e2e')).dir).toBe('dist-e2e');
  });

  it('takes over a claim left by a run that is no longer running', async () => {
    // Far above any real process id.
    await writeFile(path.join(root, 'dist-e2e.lock'), '999999999');
    expect((await claimBuildFolder(root, 'dist-e2e')).dir).toBe('dist-e2e');
  });
});

describe('sharedFolderHeld', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'build-folder-'));
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it.each([
    ['no run has claimed it', undefined, false],
    ['a running process holds it', String(process.pid), true],
    ['the holder has ended', '999999999', false],
    ['the claim is unreadable', 'not a pid', false],
  ])('%s', async (_case, holder, held) => {
    if (holder !== undefined) await writeFile(path.join(root, 'dist-e2e.lock'), holder);
    expect(sharedFolderHeld(root, 'dist-e2e')).toBe(held);
  });

  it('sees the claim that claimBuildFolder makes, and its release', async () => {
    const folder = await claimBuildFolder(root, 'dist-e2e');
    expect(sharedFolderHeld(root, 'dist-e2e')).toBe(true);
    await folder.release();
    expect(sharedFolderHeld(root, 'dist-e2e')).toBe(false);
  });
});
