// The declaration the person signs with their name and national code, as the HTML of a
// script-free view: the stored values are escaped, so a name can only ever read as text.
export function escapeHtmlText(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function declarationHtml(
  parts: { start: string; code: string; end: string },
  person: { firstName?: string | null; lastName?: string | null; nationalCode?: string } | null,
): string {
  const name = person ? `${person.firstName ?? ''} ${person.lastName ?? ''}` : '';
  const code = person?.nationalCode ?? '';
  return [
    escapeHtmlText(parts.start),
    `<b>${escapeHtmlText(name)}</b>`,
    escapeHtmlText(parts.code),
    `<b>${escapeHtmlText(code)}</b>`,
    escapeHtmlText(parts.end),
  ].join(' ');
}
