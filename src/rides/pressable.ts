import type { KeyboardEvent } from 'react';

/**
 * What makes a box act as a button: a role, focus, and Enter or Space as a tap. Nothing of it while the
 * box has no handler or is disabled.
 */
export function pressableProps(onPress: (() => void) | undefined, enabled: boolean) {
  if (!onPress || !enabled) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onPress,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}
