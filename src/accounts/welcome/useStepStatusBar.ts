/** Every step screen puts the light status-bar style in effect while it is mounted. */
import { useEffect } from 'react';
import { StatusBarStyle, useStatusBarStyleStack } from '@/ui';

export function useStepStatusBar(title: string) {
  const stack = useStatusBarStyleStack();
  useEffect(() => {
    const entry = { style: StatusBarStyle.Light, title };
    stack.push(entry);
    return () => stack.pop(title);
  }, [stack, title]);
}
