// Shared by the feature areas' own tests: calls as a signed-in user, and multipart uploads.
import type { LightMyRequestResponse } from 'fastify';
import type { DemoServer } from '../server';
import { post, TEST_API_KEY } from '../testSupport';

export const DEMO_USER = 1;
export const SHAREHOLDER_USER = 3;

/** A JSON call with the bearer token of the user. */
export function callAs(
  app: DemoServer,
  userId: number,
  path: string,
  body?: unknown,
): Promise<LightMyRequestResponse> {
  const token = app.demo.state.issueToken(userId);
  return post(app, path, body, { authorization: `Bearer ${token}` });
}

export type MultipartPart =
  { name: string; value: string } | { name: string; file: Buffer; type: string; fileName?: string };

const BOUNDARY = 'feature-test-boundary';

export function multipartPayload(parts: readonly MultipartPart[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    if ('file' in part) {
      chunks.push(
        Buffer.from(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.fileName ?? 'upload'}"\r\nContent-Type: ${part.type}\r\n\r\n`,
        ),
        part.file,
        Buffer.from('\r\n'),
      );
    } else {
      chunks.push(
        Buffer.from(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`,
        ),
      );
    }
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/** A multipart upload with the API key and the bearer token of the user. */
export function uploadAs(
  app: DemoServer,
  userId: number,
  path: string,
  parts: readonly MultipartPart[],
): Promise<LightMyRequestResponse> {
  const token = app.demo.state.issueToken(userId);
  return app.inject({
    method: 'POST',
    url: path,
    headers: {
      apikey: TEST_API_KEY,
      authorization: `Bearer ${token}`,
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
    payload: multipartPayload(parts),
  });
}

export { SAMPLE_JPEG as JPEG, SAMPLE_PNG as PNG } from '../samplePictures';
export const PDF = Buffer.from('%PDF-1.7\n');

/** Presses a button of the fee gateway's page whose address "Sejam/Payment" answered. */
export function payOnGateway(
  app: DemoServer,
  gatewayUrl: string,
  button: 'pay' | 'cancel' = 'pay',
  origin?: string,
): Promise<LightMyRequestResponse> {
  const { pathname } = new URL(gatewayUrl);
  return app.inject({
    method: 'POST',
    url: `${pathname}/${button}`,
    headers: origin === undefined ? {} : { origin },
  });
}
