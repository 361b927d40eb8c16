// Which bank-gateway addresses the fee screen opens: https, or plain http on this device's
// loopback (the stand-in's gateway). Anything else is treated as an address no app can open.
import { isLoopbackHostname } from '../../store/server/host';

export function isGatewayAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password || !url.hostname) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHostname(url.hostname);
}
