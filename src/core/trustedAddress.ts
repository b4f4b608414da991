import { settings } from './settings';

// The account page base arrives with the application record; until then it trusts nothing.
let accountWebBase: string | undefined;

/** Called by the application store whenever its `accountWeb` changes (undefined clears it). */
export function setAccountWebBase(address: string | null | undefined): void {
  accountWebBase = address || undefined;
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function isUnder(candidate: URL, baseAddress: string | undefined): boolean {
  if (!baseAddress) return false;
  const base = parse(baseAddress);
  if (!base) return false;
  if (candidate.protocol !== base.protocol) return false;
  // `host` is hostname plus any non-default port, so "x:443" and "x" compare equal over https.
  if (candidate.host !== base.host) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return candidate.pathname === base.pathname || candidate.pathname.startsWith(basePath);
}

/** Whether an address is a web address (http or https), by its parsed scheme. */
export function isWebAddress(address: string): boolean {
  const candidate = parse(address);
  return candidate?.protocol === 'https:' || candidate?.protocol === 'http:';
}

/** Whether an absolute address lies under a base: same scheme, host and port, and a path inside the base's. */
export function isAddressUnder(address: string | null | undefined, baseAddress: string): boolean {
  const candidate = address ? parse(address) : undefined;
  return candidate ? isUnder(candidate, baseAddress) : false;
}

/**
 * Whether an absolute address belongs to one of the app's own services and may receive the bearer token.
 * Decided on the parsed address (scheme, host, port, then path), never on the raw text, so look-alike
 * hosts, userinfo tricks and other ports fail.
 */
export function isTrustedAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  const candidate = parse(address);
  if (!candidate) return false;
  return trustedAddressBases().some((base) => isUnder(candidate, base));
}

/** The bases that trusted addresses lie under, for checks that must run elsewhere (inside a web page). */
export function trustedAddressBases(): string[] {
  return [settings.apiUrl, settings.reactPath, settings.uvoAuth, accountWebBase].filter(
    (base): base is string => Boolean(base),
  );
}
