/** The welcome page's state for its steps, and the back and close handlers a step lends the page. */
import { createContext, useCallback, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import type { AuthSuccessType } from '@/app/env/constants';
import {
  initialWelcomePageState,
  welcomePageReducer,
  type WelcomePageAction,
  type WelcomePageState,
} from './welcomePageState';
import { stepFromQuery, type WelcomeStep } from './welcomeSteps';

/**
 * The reducer's state with its setters. The raw dispatch is included for callers that send several
 * kinds of action, such as the link handlers.
 */
export interface WelcomePageContextValue extends WelcomePageState {
  setStepFromLocation(): void;
  setStep(step: WelcomeStep | null): void;
  setSuccessType(type: AuthSuccessType | null): void;
  setIsLoading(flag: boolean): void;
  setLoginTitle(element: ReactNode | null): void;
  dispatch(action: WelcomePageAction): void;
}

/**
 * Holds the state in one reducer; each setter is a thin dispatch. The step is not read from the
 * address automatically: the page calls setStepFromLocation when it is ready, which is after its
 * launch check.
 */
export function useWelcomePageState(): WelcomePageContextValue {
  const [state, dispatch] = useReducer(welcomePageReducer, initialWelcomePageState);
  const { search } = useLocation();
  const setStepFromLocation = useCallback(() => {
    const step = stepFromQuery(search);
    // An address without a step resets the steps through an action of its own instead of setting
    // the step to null.
    dispatch(step ? { type: 'SET_STEP', payload: step } : { type: 'RESET_STEPS' });
  }, [search]);
  // React keeps dispatch the same for the component's life, so the empty dependency list is
  // correct and effects may list these setters without rerunning.
  const setStep = useCallback(
    (step: WelcomeStep | null) => dispatch({ type: 'SET_STEP', payload: step }),
    [],
  );
  const setSuccessType = useCallback(
    (type: AuthSuccessType | null) => dispatch({ type: 'SET_SUCCESS_TYPE', payload: type }),
    [],
  );
  const setIsLoading = useCallback(
    (flag: boolean) => dispatch({ type: 'SET_IS_LOADING', payload: flag }),
    [],
  );
  const setLoginTitle = useCallback(
    (element: ReactNode | null) => dispatch({ type: 'SET_LOGIN_TITLE', payload: element }),
    [],
  );
  // A new object appears when the state or the query changes, and consumers of the context render
  // again then.
  return useMemo(
    () => ({ ...state, setStepFromLocation, setStep, setSuccessType, setIsLoading, setLoginTitle, dispatch }),
    [state, setStepFromLocation, setStep, setSuccessType, setIsLoading, setLoginTitle],
  );
}

/**
 * Null marks a missing provider, which the hook below turns into an error.
 */
const WelcomePageContext = createContext<WelcomePageContextValue | null>(null);

export function WelcomePageProvider({ children }: { children: ReactNode }) {
  const value = useWelcomePageState();
  return <WelcomePageContext.Provider value={value}>{children}</WelcomePageContext.Provider>;
}

/**
 * Throws instead of returning null, so consumers need no check of their own.
 */
export function useWelcomePageContext(): WelcomePageContextValue {
  const value = useContext(WelcomePageContext);
  if (!value) throw new Error('useWelcomePageContext must be used within a WelcomePageProvider');
  return value;
}

/** A back or close handler; returns false, as the page does not act on it further. */
export type InterceptorHandler = () => boolean | void;

/** A stored callback and its stable setter (null clears it). */
export function useInterceptorState(): [
  InterceptorHandler | null,
  (handler: InterceptorHandler | null) => void,
] {
  // Null means that no step has lent a handler, and the page then hides the matching button.
  const [handler, setHandlerState] = useState<InterceptorHandler | null>(null);
  // A function given to a state setter would be called as an updater; wrap it.
  const setHandler = useCallback((next: InterceptorHandler | null) => setHandlerState(() => next), []);
  return [handler, setHandler];
}

/**
 * What the page hands to its step screens. A step sets a handler to make the back or close button
 * appear and passes null to remove it; onBottomSliderClose leaves the step altogether.
 */
export interface StepScreenProps {
  setBackInterceptor: (handler: InterceptorHandler | null) => void;
  setCloseInterceptor: (handler: InterceptorHandler | null) => void;
  onBottomSliderClose: () => void;
}
