import type { FastifyRequest } from 'fastify';

/** Addresses in replies point back at the sandbox as the client reached it. */
export const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;
