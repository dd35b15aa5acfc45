import type { FastifyRequest } from 'fastify';

/**
 * The sandbox's own REST address, as it listens: links it hands out point
 * here, whatever port it was started on. Taken from the listening socket,
 * not from the request's Host header.
 */
export function originOf(request: FastifyRequest): string {
  const address = request.server.server.address();
  if (address === null || typeof address === 'string') throw new Error('the sandbox is not listening on a port');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
