// The e2e web build is exported against these sandbox ports (scripts/export_web.mjs --e2e).
export const E2E_REST_PORT = 18787;
export const E2E_SOCKET_PORT = 18788;
export const E2E_WEB_PORT = 18790;
export const E2E_DIST = 'dist-e2e';
