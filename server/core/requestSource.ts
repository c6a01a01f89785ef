// Where a request comes from, as the pools that are shared out per source count it: the peer's
// address as the socket has it (never a header, which the sender writes). An IPv4 address
// reached over IPv6 is the IPv4 address; an IPv6 host is its /64, as one host is given one.
import type { IncomingMessage } from 'node:http';
import { isIPv6 } from 'node:net';

/** The first four groups of an IPv6 address, written out in full. */
function prefix64(address: string): string {
  const [head = '', tail = ''] = address.split('::');
  const left = head === '' ? [] : head.split(':');
  const right = tail === '' ? [] : tail.split(':');
  const groups = address.includes('::')
    ? [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((group) => parseInt(group, 16).toString(16))
    .join(':')}::/64`;
}

/** The source of an address: the text each pool keeps its share under. */
export function sourceOfAddress(address: string | undefined): string {
  if (!address) return '';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1]!;
  return isIPv6(address) ? prefix64(address.split('%')[0]!) : address;
}

/** The source of `req`; '' for one with no peer (a test calling a route directly). */
export const sourceOf = (req: IncomingMessage | undefined): string =>
  sourceOfAddress(req?.socket?.remoteAddress);
