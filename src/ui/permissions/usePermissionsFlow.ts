/**
 * The decision logic of the permission dialog: check the current states, then either report a grant,
 * explain and ask (request stage), or explain how to turn the permission on again (denied stage).
 *
 * The callbacks are read through refs: callers pass them inline, and the native check must not run
 * again on every render of the caller.
 */
import { useCallback, useEffect, useRef } from 'react';
import { errorReporting } from '@/app/logger/errorReporting';
import { canOpenAppSettings, openAppSettings } from '@/platform/settings/appSettings';
import { useModalState } from '@/ui/hooks/useModalState';

/** One value per permission asked, e.g. {receive: "granted"} or {location: "denied", coarseLocation: "denied"}. */
export type PermissionStates = Record<string, string> | undefined | null | void;

export interface PermissionsFlowOptions {
  isOpen: boolean;
  checkPermissionsCallback: () => Promise<PermissionStates>;
  askPermissionsCallback: () => Promise<PermissionStates>;
  onPermissionsGranted: (states: PermissionStates) => void;
  onCancel: () => void;
  /** true: no check on mount; the caller starts it with `processPermission` (the dialog's `reprocess`). */
  deferred?: boolean;
}

export interface PermissionsFlow {
  isRequestAccessModal: boolean;
  isAccessErrorModal: boolean;
  processPermission: () => Promise<void>;
  askPermissions: () => Promise<void>;
  goToSettings: () => void;
  cancelHandler: () => void;
}

type Decision = 'granted' | 'denied' | 'ask';

function decide(states: PermissionStates): Decision {
  const values = states ? Object.values(states) : [];
  if (values.includes('granted')) return 'granted';
  if (values.some((v) => v === 'denied' || v === 'prompt-with-rationale')) return 'denied';
  return 'ask';
}

function toError(cause: unknown): Error {
  return cause instanceof Error ? cause : new Error(String(cause));
}

export function usePermissionsFlow(options: PermissionsFlowOptions): PermissionsFlow {
  const { isOpen, deferred = false } = options;
  const [requestOpen, openRequest, closeRequest] = useModalState();
  const [deniedOpen, openDenied, closeDenied] = useModalState();

  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const cancelHandler = useCallback(() => {
    closeRequest();
    closeDenied();
    latest.current.onCancel();
  }, [closeRequest, closeDenied]);

  const processPermission = useCallback(async () => {
    const states = await latest.current.checkPermissionsCallback();
    const decision = decide(states);
    if (decision === 'granted') latest.current.onPermissionsGranted(states);
    else if (decision === 'denied') openDenied();
    else openRequest();
  }, [openDenied, openRequest]);

  const askPermissions = useCallback(async () => {
    let states: PermissionStates;
    try {
      states = await latest.current.askPermissionsCallback();
    } catch (error) {
      errorReporting.captureException(toError(error), { tags: { component: 'PermissionsModal' } });
      cancelHandler();
      return;
    }
    const decision = decide(states);
    if (decision === 'granted') {
      latest.current.onPermissionsGranted(states);
      cancelHandler();
    } else if (decision === 'denied') {
      closeRequest();
      openDenied();
    } else {
      cancelHandler();
    }
  }, [cancelHandler, closeRequest, openDenied]);

  const goToSettings = useCallback(() => {
    if (canOpenAppSettings()) {
      openAppSettings().catch((error: unknown) =>
        errorReporting.captureException(toError(error), { tags: { component: 'PermissionsModal' } }),
      );
    } else {
      // A browser has no settings page of the app: asking again is the way back to its own prompt.
      void askPermissions();
    }
    cancelHandler();
  }, [askPermissions, cancelHandler]);

  useEffect(() => {
    if (deferred) return;
    // A failing check opens no stage; it is reported here, since nobody awaits the check on mount.
    processPermission().catch((error: unknown) =>
      errorReporting.captureException(toError(error), { tags: { component: 'PermissionsModal' } }),
    );
  }, [deferred, processPermission]);

  return {
    isRequestAccessModal: isOpen && requestOpen,
    isAccessErrorModal: isOpen && deniedOpen,
    processPermission,
    askPermissions,
    goToSettings,
    cancelHandler,
  };
}
