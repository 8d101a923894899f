/** `npm start` says a taken port at once, naming PORT, before it builds anything. */
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

/**
 * Runs the real start script in a child process against a port this test holds, then reads its
 * exit code and output.
 */
const SERVE = path.join(__dirname, '..', 'preview', 'serve.mjs');

it('stops before the build when the port is taken, and says how to pick another', async () => {
  const holder = net.createServer();
  // Port 0 lets the system pick a free one.
  await new Promise<void>(resolve => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as net.AddressInfo;
  try {
    // If the child hangs, the timeout kills it and status is null, failing the check for 1.
    const run = spawnSync(process.execPath, [SERVE], {
      env: { ...process.env, PORT: String(port) },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(run.status).toBe(1);
    expect(run.stdout).not.toContain('Building');
    expect(run.stderr).toContain(`Port ${port} on 127.0.0.1 is taken`);
    expect(run.stderr).toContain(`PORT=${port + 1} npm start`);
  } finally {
    holder.close();
  }
});
