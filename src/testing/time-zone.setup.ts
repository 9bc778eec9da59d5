// Local-date code is tested in Myanmar's zone, as the browser tests run, so a shift to UTC shows up on any machine.
const host = globalThis as { process?: { env: Record<string, string | undefined> } };
if (host.process) host.process.env['TZ'] = 'Asia/Yangon';
