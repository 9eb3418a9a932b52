/**
 * The classic search page's shell: it holds the form and shows the main form, one of its sub-screens
 * (query `field`) or the routes of the submitted search (query `step` "result"). The address always holds
 * the form's search, written in the parser's form, so a reload or a shared link keeps it; it is read back
 * only through the checks of `validateSearchData`, never as it stands.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Box } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useLocation, useNavigate } from 'react-router';
import { BookingFlowStep, DOC_HEIGHT_CSS_VAR } from '@/app/env/constants';
import { readSearchFromUrl } from '../search/searchUrlParams';
import { SearchDateTimeForm } from './form/SearchDateTimeForm';
import { SearchLocationForm } from './form/SearchLocationForm';
import { SearchMainForm } from './form/SearchMainForm';
import { SpecialNeedsForm } from './form/SpecialNeedsForm';
import { ClassicSearchNavigationProvider, type ClassicSearchNavigation } from './navigation';
import { ClassicSearchResults } from './results/ClassicSearchResults';
import {
  MAIN_FORM_FIELDS,
  searchFormSchema,
  searchFormValuesFromUrl,
  searchUrlParamsOf,
  type MainFormField,
  type SearchFormValues,
} from './searchForm';

const STEPS = new Set<string>(Object.values(BookingFlowStep));

/** The page's own query values, read as known words only. */
function pageQuery(search: string) {
  const query = new URLSearchParams(search);
  const field = query.get('field');
  const step = query.get('step');
  return {
    field: MAIN_FORM_FIELDS.includes(field as MainFormField) ? (field as MainFormField) : null,
    step: step && STEPS.has(step) ? step : null,
  };
}

function addressOf(values: SearchFormValues, page: { field: MainFormField | null; step: string | null }) {
  const query = searchUrlParamsOf(values);
  if (page.step) query.set('step', page.step);
  if (page.field) query.set('field', page.field);
  return `?${query.toString()}`;
}

interface ShellState {
  /** Set when the sub-screen was opened from this page, so leaving it goes back in the history. */
  openedField?: boolean;
}

const SEARCH_PATH = '/home/search';
const isSearchPath = (pathname: string) => /\/search\/?$/.test(pathname);

export function ClassicSearchShell() {
  const location = useLocation();
  const navigate = useNavigate();
  const page = pageQuery(location.search);
  const [defaultValues] = useState(() => searchFormValuesFromUrl(location.search));
  const form = useForm<SearchFormValues>({
    defaultValues,
    resolver: zodResolver(searchFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The address follows the form (the page's query values stay as they are), also after a move through
  // the history (leaving a sub-screen goes back to an older entry) and on arrival, where a link's unusable
  // values leave the address.
  const current = useRef({ pathname: location.pathname, state: location.state as unknown });
  useEffect(() => {
    current.current = { pathname: location.pathname, state: location.state as unknown };
  });
  const values = useWatch({ control: form.control }) as SearchFormValues;
  const address = addressOf(values, page);
  // A wide home shows the search beside the other tabs: only on its own path is the address the search's,
  // elsewhere it belongs to the tab in view (a ticket, a dialog's flag) and the form keeps to itself.
  const ownsAddress = isSearchPath(location.pathname);
  useEffect(() => {
    if (!ownsAddress) return;
    const { pathname, state } = current.current;
    if (address !== location.search) void navigate(`${pathname}${address}`, { replace: true, state });
  }, [ownsAddress, address, location.search, navigate]);

  // From another tab's path, a sub-screen opens on the search's own path.
  const pathname = ownsAddress ? location.pathname : SEARCH_PATH;
  const openedHere = Boolean((location.state as ShellState | null)?.openedField);
  const go = useCallback(
    (next: { field: MainFormField | null; step: string | null }, options: { push?: boolean } = {}) =>
      void navigate(`${pathname}${addressOf(form.getValues(), next)}`, {
        replace: !options.push,
        state: options.push ? ({ openedField: true } satisfies ShellState) : null,
      }),
    [form, navigate, pathname],
  );

  const navigation = useMemo<ClassicSearchNavigation>(
    () => ({
      setActiveField: (field) => go({ field, step: null }, { push: true }),
      closeSearch: () => {
        if (page.field && openedHere) void navigate(-1);
        else go({ field: null, step: null });
      },
      goToTimeFrame: () => go({ field: 'time', step: null }),
    }),
    [go, navigate, page.field, openedHere],
  );

  const onSubmit = form.handleSubmit(() => go({ field: null, step: BookingFlowStep.result }, { push: true }));
  const search = page.step === BookingFlowStep.result ? readSearchFromUrl(location.search) : null;

  let screen;
  if (page.field === 'departure' || page.field === 'arrival')
    screen = (
      <SearchLocationForm
        key={page.field}
        field={page.field}
        onSelect={navigation.closeSearch}
        onBack={navigation.closeSearch}
      />
    );
  else if (page.field === 'time') screen = <SearchDateTimeForm onSelect={navigation.closeSearch} />;
  else if (page.field === 'special')
    screen = <SpecialNeedsForm onSelect={navigation.closeSearch} onBack={navigation.closeSearch} />;
  else if (search) screen = <ClassicSearchResults search={search} />;
  else
    screen = (
      <Box
        component="form"
        noValidate
        onSubmit={(event) => void onSubmit(event)}
        sx={{ display: 'flex', justifyContent: 'center', p: 2 }}
      >
        <Box sx={{ width: '100%', maxWidth: 632 }}>
          <SearchMainForm setActiveField={navigation.setActiveField} open />
        </Box>
      </Box>
    );

  return (
    <FormProvider {...form}>
      <ClassicSearchNavigationProvider value={navigation}>
        <Box
          data-testid="ClassicSearchPage"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: `var(${DOC_HEIGHT_CSS_VAR}, 100dvh)`,
            bgcolor: 'neutral.40',
          }}
        >
          {screen}
        </Box>
      </ClassicSearchNavigationProvider>
    </FormProvider>
  );
}
