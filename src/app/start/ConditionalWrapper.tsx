import type { ComponentType, ReactNode } from 'react';

/** Wraps its children in `ThenComponent` while `if` holds; `if` may be a value or an accessor. */
export function ConditionalWrapper({
  if: condition,
  ThenComponent,
  children,
}: {
  if: boolean | (() => boolean);
  ThenComponent: ComponentType<{ children: ReactNode }>;
  children: ReactNode;
}) {
  const on = typeof condition === 'function' ? condition() : condition;
  return on ? <ThenComponent>{children}</ThenComponent> : <>{children}</>;
}
