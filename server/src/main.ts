/*
 * Builds the server from environment settings, listens, and stays up until a signal, or the end of
 * standard input when tied to a parent, runs stop. The two process-wide handlers only log, so a
 * stray error after startup does not end the process, while a failure inside main is caught below
 * and exits with code 1.
 */
import { buildServer } from './app';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8100);
const testControl = process.env.TEST_CONTROL === '1';

// Keep serving whatever a handler does; a request fails, the process stays.
process.on('unhandledRejection', (reason) => {
  console.error('[stand-in] unhandled rejection:', reason instanceof Error ? reason.message : reason);
});
process.on('uncaughtException', (err) => {
  console.error('[stand-in] uncaught exception:', err.message);
});

async function main(): Promise<void> {
  const { fastify, io } = await buildServer({ host, port, webRoot: process.env.WEB_ROOT || 'www', testControl });
  await fastify.listen({ host, port });
  const address = fastify.server.address();
  const actualPort = address && typeof address === 'object' ? address.port : port;
  console.log(`stand-in backend listening on http://${host}:${actualPort}`);

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    void io.close();
    fastify.close().finally(() => process.exit(0));
    // Closing can wait on open connections, so exit is forced after two seconds; unref keeps this
    // timer from holding the process open itself.
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by the browser tests: end with the test worker even if it dies without cleaning up.
  if (process.env.STOP_WITH_PARENT === '1') {
    process.stdin.on('end', stop);
    process.stdin.on('error', stop);
    process.stdin.resume();
  }
}

main().catch((err: unknown) => {
  console.error(`[stand-in] could not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
