export type ServiceName = 'app' | 'api' | 'auth' | 'cdn' | 'web';

export interface LoggedRequest {
  service: ServiceName;
  method: string;
  /** Path and query as received. */
  url: string;
  origin?: string;
  hasAuthorization: boolean;
  time: number;
}

export interface Fault {
  /** Matches when the request's path (without query) equals this or starts with it followed by "/". */
  path: string;
  /** Matches the path itself only, not the paths below it. */
  exact?: boolean;
  service?: ServiceName;
  /** How many matching requests the fault applies to. */
  count: number;
  status?: number;
  delayMs?: number;
  /** Answered as the body, labelled JSON whatever it holds (a malformed body), with `status` or 200. */
  body?: string;
}

/**
 * The backend requests whose path and query start with `base` followed by `start`, each as what
 * follows `base`, in the order they arrived.
 */
export function apiPathsUnder(entries: readonly LoggedRequest[], base: string, start = ''): string[] {
  return entries
    .filter((entry) => entry.service === 'api' && entry.url.startsWith(base + start))
    .map((entry) => entry.url.slice(base.length));
}

// Query values that are credentials: the log is read by tests and printed, so it never holds them.
const SECRET_QUERY_NAMES = ['access_token', 'api_key'];

/** A path and query with every credential's value replaced by "redacted". */
export function redactedAddress(pathAndQuery: string): string {
  const url = new URL(pathAndQuery, 'http://localhost');
  let changed = false;
  for (const name of SECRET_QUERY_NAMES) {
    if (url.searchParams.has(name)) {
      url.searchParams.set(name, 'redacted');
      changed = true;
    }
  }
  return changed ? url.pathname + url.search : pathAndQuery;
}

/** In-memory record of every request, and the fault switch that browser and jest tests drive. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private faults: Fault[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push({ ...entry, url: redactedAddress(entry.url) });
    if (this.entries.length > 5000) this.entries.shift();
  }

  read(clear = false): LoggedRequest[] {
    const copy = [...this.entries];
    if (clear) this.entries = [];
    return copy;
  }

  clear(): void {
    this.entries = [];
  }

  addFault(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault that matches this request, if any. */
  takeFault(service: ServiceName, pathname: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        candidate.count > 0 &&
        (candidate.service === undefined || candidate.service === service) &&
        (pathname === candidate.path ||
          (!candidate.exact && pathname.startsWith(candidate.path.replace(/\/$/, '') + '/'))),
    );
    if (!fault) return undefined;
    fault.count -= 1;
    this.faults = this.faults.filter((candidate) => candidate.count > 0);
    return fault;
  }
}
