import net from 'node:net';

export interface BindAddress {
  host: string;
  /** Skipped quietly when the machine has no such address (no IPv6 loopback). */
  optional: boolean;
}

function isLoopback(host: string): boolean {
  return host === '::1' || (net.isIPv4(host) && host.startsWith('127.'));
}

/**
 * The loopback addresses to listen on for a configured host name. "localhost" may resolve to
 * either loopback address in a browser, so it gets both; a host that is not loopback falls back
 * to 127.0.0.1, since these services must never be reachable from other machines.
 */
export function bindAddresses(hostname: string): BindAddress[] {
  const host = hostname.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  if (isLoopback(host)) return [{ host, optional: false }];
  return [
    { host: '127.0.0.1', optional: false },
    { host: '::1', optional: true },
  ];
}

export function isLoopbackName(hostname: string): boolean {
  const host = hostname.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return host === 'localhost' || isLoopback(host);
}
