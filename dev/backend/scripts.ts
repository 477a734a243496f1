// Scripted answers: a test (or a browser test over HTTP) tells a service how to answer one
// route for a while, in place of its normal behaviour.

export type ServiceName = 'juristic' | 'auth' | 'chat' | 'inspection' | 'terms';

export const SERVICE_NAMES: ServiceName[] = ['juristic', 'auth', 'chat', 'inspection', 'terms'];

export interface ScriptedAnswer {
  /** HTTP status of the answer (200 when only a body is given). */
  status?: number;
  /** JSON body (or text) of the answer. */
  body?: unknown;
  /** Wait this long first. With nothing else given, the normal answer follows the wait. */
  delayMs?: number;
  /** Destroy the connection: the client sees no response at all. */
  drop?: true;
  /** Use the answer this many times, then forget it. Without it, it stays until cleared. */
  times?: number;
}

interface Script {
  service: ServiceName;
  method: string;
  pattern: RegExp;
  answer: ScriptedAnswer;
  remaining: number;
}

/** The service that serves a path of the app's APIs. */
export function serviceOfPath(path: string): ServiceName {
  if (path.startsWith('/api/v2/tavo-juristic/auth')) return 'auth';
  if (path.startsWith('/api/v1/message/') || path.startsWith('/api/v4/')) return 'chat';
  if (path.startsWith('/api/workplan') || path.startsWith('/api/forms')) return 'inspection';
  if (path.startsWith('/api/term')) return 'terms';
  return 'juristic';
}

/** "GET /api/v1/properties/:propertyId/units": ":name" segments match any one segment. */
function parseRouteKey(routeKey: string): { method: string; path: string; pattern: RegExp } {
  const match = /^([A-Za-z]+)\s+(\/\S*)$/.exec(routeKey.trim());
  if (!match) throw new Error(`A route key looks like "GET /api/v1/juristics/me": ${routeKey}`);
  const path = match[2].split('?')[0];
  const source = path
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return { method: match[1].toUpperCase(), path, pattern: new RegExp(`^${source}$`) };
}

export class ScriptBook {
  private scripts: Script[] = [];

  add(routeKey: string, answer: ScriptedAnswer, service?: ServiceName): void {
    const { method, path, pattern } = parseRouteKey(routeKey);
    if (service && !SERVICE_NAMES.includes(service)) throw new Error(`Unknown service ${service}`);
    const remaining = answer.times === undefined ? Infinity : answer.times;
    if (!(remaining > 0)) return;
    this.scripts.push({
      service: service ?? serviceOfPath(path),
      method,
      pattern,
      answer,
      remaining,
    });
  }

  /** The first answer scripted for this request, counted as used. */
  take(service: ServiceName, method: string, path: string): ScriptedAnswer | undefined {
    const index = this.scripts.findIndex(
      (s) => s.service === service && s.method === method && s.pattern.test(path),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    script.remaining -= 1;
    if (script.remaining <= 0) this.scripts.splice(index, 1);
    return script.answer;
  }

  clear(): void {
    this.scripts = [];
  }
}
