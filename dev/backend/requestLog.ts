import type { ServiceName } from './scripts';

export interface LoggedRequest {
  service: ServiceName;
  method: string;
  /** The path as sent, still percent-encoded, without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The JSON body; for a multipart form an object of its parts in the order sent: text parts
   * as their value, file parts as { filename, mimetype, size }.
   */
  body: unknown;
  at: number;
}

export interface RequestFilter {
  service?: ServiceName;
  method?: string;
  /** Exact path, or a RegExp tested against it. */
  path?: string | RegExp;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.service || e.service === filter.service) &&
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (filter.path === undefined ||
          (typeof filter.path === 'string' ? e.path === filter.path : filter.path.test(e.path))),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
