// The holding's subscription-right certificate as the backend renders it: three sheets in
// Persian, the two points the signature and the cancel mark go to, and a small canvas renderer
// that turns a sheet into a JPEG data URL. And "File/GetImage", which turns such a picture back
// into its file for download.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendFailure } from '../envelope';
import type { Route } from '../routeTable';
import { signedInUser, type AreaContext } from './context';
import type { HoldingSeed } from './featureFixtures';
import { notFoundItem, refusal } from './fields';

/**
 * Both points are written into the page's script as JSON, under the names confirmPosition and
 * cancelPosition, so a change here reaches the page by itself.
 */
export const CONFIRM_POSITION = { x: 105, y: 285 } as const;
export const CANCEL_POSITION = { x: 105, y: 520 } as const;

/** A sheet picture is far below this; larger bodies are refused before they are decoded. */
const MAX_IMAGE_CHARS = 4 * 1024 * 1024;
/**
 * Accepts a JPEG data URL and nothing around it; the one group holds the base64 text without the
 * prefix.
 */
const JPEG_DATA_URL = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+={0,2})$/;

export const certificatePageFailures = {
  holdingNotFound: notFoundItem('سهام مورد نظر یافت نشد.'),
  notAPicture: refusal(400, -2, 'تصویر ارسال شده معتبر نیست.'),
};

/**
 * The ampersand must be replaced first. Done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;", and the reader would see the code instead of the sign.
 */
function escapeHtml(value: string | number): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export interface CertificatePageOptions {
  /** Leave the third sheet out (a page the capture cannot finish). */
  withoutThirdSide?: boolean;
}

/** The page of one holding. Its script is fixed: only the holding's figures vary. */
export function certificatePage(
  holding: Pick<HoldingSeed, 'id' | 'CompanyId' | 'StockRights' | 'Balance'>,
  company: { Title?: string; Symbol?: string } | undefined,
  holder: string,
  options: CertificatePageOptions = {},
): string {
  // A holding whose company is not found still gets its page, with title and symbol left empty.
  const title = escapeHtml(company?.Title ?? '');
  const symbol = escapeHtml(company?.Symbol ?? '');
  const rights = escapeHtml(holding.StockRights);
  // The amount is 1000 rials for each right: 250 rights are shown as 250000.
  const amount = escapeHtml(holding.StockRights * 1000);
  const claims = escapeHtml(holding.Balance);
  // Heading and lines go into the HTML as they are, so a value must pass through escapeHtml before
  // it is put in a line.
  const sheet = (id: string, heading: string, lines: string[]) =>
    `<section class="sheet" id="${id}"><h2>${heading}</h2>${lines
      .map((line) => `<p>${line}</p>`)
      .join('')}</section>`;
  // The section ids are how the sheets are told apart in the page. A third sheet that is left out
  // becomes an empty string and leaves no trace in the markup.
  const sheets = [
    sheet('firstSide', 'گواهینامه حق تقدم خرید سهام', [
      `شرکت: ${title} (${symbol})`,
      `سهامدار: ${escapeHtml(holder)}`,
      `شماره سهامداری: ${escapeHtml(holding.id)}`,
      `تعداد حق تقدم: ${rights}`,
      `مبلغ حق تقدم: ${amount} ریال`,
    ]),
    sheet('secondSide', 'فرم پذیره‌نویسی', [
      `مطالبات سهامدار: ${claims} ریال`,
      'اینجانب با تبدیل مطالبات خود به سهم موافقت می‌نمایم.',
      'محل امضای سهامدار:',
    ]),
    options.withoutThirdSide
      ? ''
      : sheet('thirdSide', 'فرم انصراف', [
          'اینجانب از استفاده از حق تقدم خود انصراف می‌دهم.',
          'محل امضای سهامدار:',
        ]),
  ].join('');
  // The whole page, script included, is one template literal: a dollar sign with a brace in the
  // script would be evaluated on the server. In the canvas each heading or paragraph takes one
  // line of 44 pixels without wrapping, so the six lines of the first sheet end at 60 + 5 * 44 =
  // 280 of 800.
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>گواهینامه حق تقدم</title>
<style>
  body { margin: 0; padding: 8px; background: #eef0f5; font-family: Vazirmatn, Tahoma, sans-serif; color: #263238; }
  .sheet { background: #fff; margin: 0 0 10px; padding: 12px 14px; border: 1px solid #c9cde0; border-radius: 6px; }
  h2 { font-size: 15px; color: #2d3e96; margin: 0 0 8px; }
  p { font-size: 13px; margin: 6px 0; line-height: 1.8; }
</style>
<script>
  var confirmPosition = ${JSON.stringify(CONFIRM_POSITION)};
  var cancelPosition = ${JSON.stringify(CANCEL_POSITION)};
  // Draws the sheet's lines on a white canvas, right to left, and gives it as a JPEG.
  function renderElementToJpeg(element, quality) {
    return new Promise(function (resolve, reject) {
      var canvas = document.createElement('canvas');
      canvas.width = 600;
      canvas.height = 800;
      var context = canvas.getContext('2d');
      if (!context) { reject(new Error('no canvas')); return; }
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#263238';
      context.direction = 'rtl';
      context.textAlign = 'right';
      context.font = '22px Vazirmatn, Tahoma, sans-serif';
      var lines = Array.prototype.map.call(element.querySelectorAll('h2, p'), function (node) {
        return node.textContent || '';
      });
      lines.forEach(function (line, index) { context.fillText(line, 570, 60 + index * 44); });
      resolve(canvas.toDataURL('image/jpeg', quality === undefined ? 0.92 : quality));
    });
  }
</script>
</head>
<body>${sheets}</body>
</html>`;
}

function holdingCertificate(
  { state, seed }: AreaContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const user = signedInUser(request);
  const { CompanyId, UserStockId } = request.params as Record<string, string>;
  // Path parameters are text, so the ids are compared as text: "7" finds holding 7, "07" does not.
  // The holding must also belong to the company in the path and to the signed-in user; a mismatch
  // in any of the three gives the same answer.
  const holding = seed.holdings.find(
    (candidate) =>
      String(candidate.id) === UserStockId &&
      String(candidate.CompanyId) === CompanyId &&
      candidate.UserId === user.Id,
  );
  if (!holding) return sendFailure(reply, certificatePageFailures.holdingNotFound);
  const company = state.companies.find((candidate) => candidate.Id === holding.CompanyId);
  // The trim removes the space left over when one of the two names is missing.
  const holder = `${String(user.FirstName ?? '')} ${String(user.LastName ?? '')}`.trim();
  // The page shows one user's figures, so no-store tells browsers and proxies not to keep it.
  return reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(certificatePage(holding, company, holder));
}

function sheetImage(_context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const body = request.body as Record<string, unknown> | undefined;
  const data = body && typeof body === 'object' ? body.data : undefined;
  const keys = body && typeof body === 'object' ? Object.keys(body) : [];
  // The type is tested first because the length needs a string, and the length before the pattern
  // and the decoding, which then never run on an oversized text. The limit of 4194304 characters
  // comes to about 3 MiB of picture. The body may hold no key besides data.
  if (typeof data !== 'string' || data.length > MAX_IMAGE_CHARS || keys.length !== 1) {
    return sendFailure(reply, certificatePageFailures.notAPicture);
  }
  const match = JPEG_DATA_URL.exec(data);
  // The prefix alone proves nothing about the content, so the decoded bytes are examined too.
  // "/9j/" decodes to ff d8 ff: the marker is right, but with three bytes it is still refused as
  // too short.
  const bytes = match ? Buffer.from(match[1]!, 'base64') : null;
  // A JPEG starts with its start-of-image marker.
  if (!bytes || bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) {
    return sendFailure(reply, certificatePageFailures.notAPicture);
  }
  return reply.type('image/jpeg').header('Cache-Control', 'no-store').send(bytes);
}

/**
 * The parameter names in the path must stay the same as those the certificate handler takes from
 * request.params.
 */
export const CERTIFICATE_PAGE_ROUTES: readonly Route<AreaContext>[] = [
  {
    method: 'GET',
    path: '/Stock/Certificate/:CompanyId/:UserStockId',
    access: 'requireUser',
    handler: holdingCertificate,
  },
  { method: 'POST', path: '/File/GetImage', access: 'requireUser', handler: sheetImage },
];
