// The e2e web build is exported against these sandbox ports (scripts/export_web.mjs --e2e).
// VELLOR_E2E_PORT_BASE moves all three, so two checkouts can run their journeys at once.
const base = Number(process.env.VELLOR_E2E_PORT_BASE ?? 18787);
export const E2E_REST_PORT = base;
export const E2E_SOCKET_PORT = base + 1;
export const E2E_WEB_PORT = base + 3;
export const E2E_DIST = 'dist-e2e';
