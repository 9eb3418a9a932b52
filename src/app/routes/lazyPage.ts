import { lazy, type ComponentType } from 'react';

/** A page loaded on demand from its own module by its export name, so the route table holds no page code. */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  return lazy(async () => ({ default: (await load())[name] as ComponentType<Props> }));
}
