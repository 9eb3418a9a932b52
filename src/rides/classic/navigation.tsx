/** The classic search page's moves between its screens, for the pieces deep inside its form. */
import { createContext, useContext, type ReactNode } from 'react';
import type { MainFormField } from './searchForm';

export interface ClassicSearchNavigation {
  /** Leaves the sub-screen (or the result) and returns to the form. */
  closeSearch: () => void;
  /** Opens the date and time form. */
  goToTimeFrame: () => void;
  /** Opens the sub-screen of one field of the form. */
  setActiveField: (field: MainFormField) => void;
}

const ClassicSearchNavigationContext = createContext<ClassicSearchNavigation | null>(null);

export function ClassicSearchNavigationProvider({
  value,
  children,
}: {
  value: ClassicSearchNavigation;
  children: ReactNode;
}) {
  return (
    <ClassicSearchNavigationContext.Provider value={value}>
      {children}
    </ClassicSearchNavigationContext.Provider>
  );
}

export function useClassicSearchNavigation(): ClassicSearchNavigation {
  const value = useContext(ClassicSearchNavigationContext);
  if (!value)
    throw new Error('useClassicSearchNavigation must be used within ClassicSearchNavigationProvider');
  return value;
}
