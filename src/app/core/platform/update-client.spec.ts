/*
 * Runs the fixed order of `UpdateClient.sync` with a fake service whose steps can be made to fail,
 * and compares the statuses it reports. The fake notes each label it installs or discards, so a
 * test can tell a refused package from one whose check broke off. `run` gathers statuses and
 * progress in the order they come.
 */
import { DownloadedPackage, UpdateClient, UpdateOffer, UpdateStatus, WebUpdateClient } from './update-client';

type Step = 'find' | 'download' | 'verify';

/** An update service with one newer package; `fails` makes one step throw, `signed` is the check's answer. */
class FakeUpdateService extends UpdateClient {
  readonly installed: string[] = [];
  readonly discarded: string[] = [];

  constructor(private readonly options: { offer?: boolean; signed?: boolean; fails?: Step }) {
    super();
  }

  private step(name: Step): void {
    // Thrown inside the async steps, this becomes a rejected promise, which `sync` turns into
    // `sync-failed`.
    if (this.options.fails === name) throw new Error(`${name} failed`);
  }

  protected async findUpdate(): Promise<UpdateOffer | null> {
    this.step('find');
    // Only an explicit `false` means no update; leaving `offer` out offers v7.
    return this.options.offer === false ? null : { label: 'v7' };
  }

  protected async download(offer: UpdateOffer, progress: (r: number, t: number) => void): Promise<DownloadedPackage> {
    // Reported before the step can fail, so a failing download has already shown 1024 of 4096
    // bytes.
    progress(1024, 4096);
    this.step('download');
    progress(4096, 4096);
    return { label: offer.label };
  }

  protected async verify(): Promise<boolean> {
    this.step('verify');
    return this.options.signed === true;
  }

  protected async install(downloaded: DownloadedPackage): Promise<void> {
    this.installed.push(downloaded.label);
  }

  protected async discard(downloaded: DownloadedPackage): Promise<void> {
    this.discarded.push(downloaded.label);
  }
}

async function run(client: UpdateClient) {
  const statuses: UpdateStatus[] = [];
  const progress: string[] = [];
  await client.sync({ status: (s) => statuses.push(s), progress: (r, t) => progress.push(`${r}/${t}`) });
  return { statuses, progress };
}

describe('UpdateClient.sync', () => {
  it('installs a package only after its signature has been verified', async () => {
    const client = new FakeUpdateService({ signed: true });
    expect(await run(client)).toEqual({
      statuses: [
        'checking-for-update',
        'downloading-package',
        'verifying-package',
        'installing-update',
        'update-installed',
      ],
      progress: ['1024/4096', '4096/4096'],
    });
    expect(client.installed).toEqual(['v7']);
  });

  // The last column lists the discarded labels. Only a check that answers false discards v7; a
  // check that throws jumps to the catch of `sync`, past both discard and install.
  it.each([
    ['an unsigned package is discarded', { signed: false }, 'package-rejected', ['v7']],
    ['a failing check installs nothing', { signed: true, fails: 'verify' as Step }, 'sync-failed', []],
    ['a failed download ends quietly', { signed: true, fails: 'download' as Step }, 'sync-failed', []],
    ['an unreachable service ends quietly', { fails: 'find' as Step }, 'sync-failed', []],
    ['no newer package', { offer: false }, 'up-to-date', []],
  ])('%s', async (_name, options, last, discarded) => {
    const client = new FakeUpdateService(options);
    const { statuses } = await run(client);
    expect(statuses.at(-1)).toBe(last);
    expect(client.installed).toEqual([]);
    expect(client.discarded).toEqual(discarded);
  });

  it('in a browser reports that there is nothing to update', async () => {
    // `findUpdate` gives null there, so `sync` returns before its download, which would reject.
    expect(await run(new WebUpdateClient())).toEqual({ statuses: ['checking-for-update', 'up-to-date'], progress: [] });
  });
});
