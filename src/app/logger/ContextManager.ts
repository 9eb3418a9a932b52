import type { LogContext } from './types';

/** Default, global and per-namespace context; later layers win on equal keys. */
export class ContextManager {
  private global: LogContext = {};
  private readonly namespaces = new Map<string, LogContext>();

  constructor(private readonly defaults: LogContext = {}) {}

  setGlobalContext(context: LogContext) {
    this.global = { ...this.global, ...context };
  }

  /** Without keys the whole global context goes. */
  clearGlobalContext(keys?: string[]) {
    if (!keys) this.global = {};
    else for (const k of keys) delete this.global[k];
  }

  getGlobalContext(): LogContext {
    return { ...this.global };
  }

  setContext(context: LogContext, namespace: string) {
    this.namespaces.set(namespace, { ...this.namespaces.get(namespace), ...context });
  }

  /** Without keys the namespace's whole context goes. */
  clearContext(keys: string[] | undefined, namespace: string) {
    const current = this.namespaces.get(namespace);
    if (!current) return;
    if (!keys) this.namespaces.delete(namespace);
    else for (const k of keys) delete current[k];
  }

  getMergedContext(namespace?: string): LogContext {
    return { ...this.defaults, ...this.global, ...(namespace ? this.namespaces.get(namespace) : undefined) };
  }
}
