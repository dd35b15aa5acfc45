// The e2e web build is exported against the sandbox ports at VELLOR_E2E_PORT_BASE
// (scripts/export_web.mjs --e2e); the base moves them all, so two checkouts can run their journeys
// at once. Journey files run in parallel: each worker has its own sandbox and web server ten ports
// further on, and its web server points the build at them (see static_server.ts).
const base = Number(process.env.VELLOR_E2E_PORT_BASE ?? 18787);
const worker = Math.max(0, Number(process.env.JEST_WORKER_ID ?? 1) - 1);
const own = base + 10 * worker;

/** The sandbox ports the build was exported against. */
export const E2E_BUILD_REST_PORT = base;
export const E2E_BUILD_SOCKET_PORT = base + 1;

export const E2E_REST_PORT = own;
export const E2E_SOCKET_PORT = own + 1;
export const E2E_WEB_PORT = own + 3;
export const E2E_DIST = 'dist-e2e';
