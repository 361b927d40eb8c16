/** A query parameter of the page's own address (development views pick what to show with it). */
export function getPageParameter(name: string): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(name);
}
