// Tests reach only this machine. A host name other than localhost fails to resolve at once, as
// on a phone without a network, instead of asking the machine's resolver: its answer takes as
// long as the machine makes it (a busy machine's lookups queue behind its file work), so a test
// of a failed download would end whenever the resolver had answered.
import dns from 'node:dns';
import { isIP } from 'node:net';

type Lookup = typeof dns.lookup & { loopbackOnly?: true };

const refused = (hostname: string) =>
  Object.assign(new Error(`getaddrinfo ENOTFOUND ${hostname}`), {
    code: 'ENOTFOUND',
    errno: -3008,
    syscall: 'getaddrinfo',
    hostname,
  });

/** Makes `dns.lookup` answer only for localhost and addresses; once per worker process. */
export function stayOnThisMachine(): void {
  const lookup = dns.lookup as Lookup;
  if (lookup.loopbackOnly) return;
  const onThisMachine = ((hostname: string, ...rest: unknown[]) => {
    if (hostname === 'localhost' || isIP(hostname) !== 0) {
      return (lookup as (...args: unknown[]) => void)(hostname, ...rest);
    }
    const done = rest.at(-1) as (error: Error) => void;
    process.nextTick(done, refused(hostname));
  }) as Lookup;
  onThisMachine.loopbackOnly = true;
  dns.lookup = onThisMachine;
}
