// How the files users uploaded are served back (profile pictures, documents, chat attachments):
// by a name nobody can guess, as the type they were checked as and nothing a browser might
// guess instead, and never as a page that could run or load anything.
import type { FastifyReply } from 'fastify';

export function sendUploadedFile(
  reply: FastifyReply,
  type: string,
  bytes: Buffer,
  cacheControl: string,
): FastifyReply {
  return reply
    .type(type)
    .header('cache-control', cacheControl)
    .header('content-security-policy', "default-src 'none'")
    .header('x-content-type-options', 'nosniff')
    .send(bytes);
}
