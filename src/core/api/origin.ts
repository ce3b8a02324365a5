const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an absolute address as "scheme://host:port", lower-cased and with the scheme's default port
 * filled in, so that two spellings of one origin compare equal; null for anything that is no such address.
 * Written out because the phones' URL support is incomplete.
 */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1);
  const bracketed = /^\[[^\]]*\]/.exec(authority);
  let host: string;
  let port: string;
  if (bracketed) {
    host = bracketed[0];
    const rest = authority.slice(host.length);
    if (rest && !rest.startsWith(':')) return null;
    port = rest.slice(1);
  } else {
    const colon = authority.lastIndexOf(':');
    host = colon < 0 ? authority : authority.slice(0, colon);
    port = colon < 0 ? '' : authority.slice(colon + 1);
  }
  if (!host) return null;
  port ||= defaultPorts[scheme] ?? '';
  if (port && !/^\d{1,5}$/.test(port)) return null;
  return `${scheme}://${host.toLowerCase()}:${port && String(Number(port))}`;
}

/** Whether both addresses are absolute and share scheme, host and port. */
export function sameOrigin(address: string, other: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(other);
}
