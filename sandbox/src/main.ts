/*
 * Runs the sandbox as its own process, with ports and verbosity from the environment, until SIGINT
 * or SIGTERM closes it.
 */
import { DEFAULT_REST_PORT, DEFAULT_SOCKET_PORT, startSandbox } from './server';

/**
 * An empty variable counts as unset, while "0" is non-empty text and gives port 0.
 */
const port = (value: string | undefined, fallback: number) => (value ? Number(value) : fallback);

async function main() {
  const sandbox = await startSandbox({
    restPort: port(process.env.SANDBOX_REST_PORT, DEFAULT_REST_PORT),
    socketPort: port(process.env.SANDBOX_SOCKET_PORT, DEFAULT_SOCKET_PORT),
    verbose: process.env.SANDBOX_VERBOSE === '1',
  });
  console.log(`sandbox exchange: REST ${sandbox.restUrl}  realtime ${sandbox.socketUrl}`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
