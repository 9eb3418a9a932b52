/**
 * The two route guards. `PrivateRoute` lets through only a signed-in passenger with a verified e-mail
 * address and completed personal details; `PublicRoute` sends such a passenger from the sign-up pages to
 * the home area. Both read the cached profile and the completion flag at once, so a returning passenger
 * sees the page without waiting for the identity service.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';
import { Logger } from '@/app/logger';
import { errorReporting } from '@/app/logger/errorReporting';
import { LOCAL_USER_DOC } from '@/app/db/collections';
import { fetchUserAction } from '@/app/session/userActions';
import {
  isPersonalDetailsCompleted,
  localUserStorage,
  readLocalUser,
  toLocalUser,
  type LocalUser,
} from '@/app/session/storage';
import { getIdentity } from '@/platform/identity/identity';
import { Loader } from '@/ui';

/** The benefit-provider token page passes the private guard without a user. */
export const SPENDIT_PATH = '/spendit';

/** Welcome steps that stay reachable for a finished passenger. */
const PUBLIC_QUERY_WORDS = ['tryOurApp', 'verifyEmail', 'verifyAndChangeEmail'];

export function isSpenditPath(pathname: string): boolean {
  return pathname.replace(/\/+$/, '') === SPENDIT_PATH;
}

/**
 * The passenger each business layer has checked the stored record of. The replications wait for that
 * stored record, and the sign-in flows only read it, so whatever road led here (password, e-mail link,
 * social sign-in, registration, a reload) the way in fetches it when it is missing, once per passenger and
 * run.
 */
const recordCheckedFor = new WeakMap<object, string>();

function useStoredUserRecord(uid: string | null) {
  const bl = useBusinessLayer();
  useEffect(() => {
    const { db, dispatch } = bl;
    if (!uid || !db || !dispatch || recordCheckedFor.get(bl) === uid) return;
    recordCheckedFor.set(bl, uid);
    db.getLocal(LOCAL_USER_DOC).then(
      (stored) => {
        if (!stored) dispatch(fetchUserAction());
      },
      () => dispatch(fetchUserAction()),
    );
  }, [uid, bl]);
}

export function PrivateRoute({ children }: { children: ReactNode }) {
  const location = useLocation();
  const navigate = useNavigate();
  const [cached] = useState(readLocalUser);
  const [user, setUser] = useState<LocalUser | null>(cached);
  const [loading, setLoading] = useState(cached === null);

  const completed = isPersonalDetailsCompleted();
  const hasTryOurApp = location.search.includes('tryOurApp');
  const isSpendit = isSpenditPath(location.pathname);

  useEffect(
    () =>
      getIdentity().onIdTokenChanged((next) => {
        const profile = next ? toLocalUser(next) : null;
        setUser(profile);
        setLoading(false);
        errorReporting.addBreadcrumb({
          category: 'auth',
          message: 'User token changed in PrivateRoute useEffect',
          level: 'info',
        });
        if (profile) localUserStorage.set(profile);
        else localUserStorage.clear();
      }),
    [],
  );

  useEffect(() => {
    if (isSpendit) return;
    const mayStay = (loading || user !== null) && (user === null || user.emailVerified) && completed;
    if (!mayStay) navigate('/welcome', { replace: true });
  }, [loading, user, completed, isSpendit, location.pathname, location.search, navigate]);

  const admitted = !loading && !isSpendit && !!user?.emailVerified && completed && !hasTryOurApp;
  useStoredUserRecord(admitted ? user.uid : null);

  if (loading) return <Loader delay={100} />;
  if (isSpendit) return <>{children}</>;
  return admitted ? <>{children}</> : null;
}

export function PublicRoute({ children }: { children: ReactNode }) {
  const location = useLocation();
  const navigate = useNavigate();
  const [user, setUser] = useState<LocalUser | null>(null);
  const [loading, setLoading] = useState(true);

  const completed = isPersonalDetailsCompleted();
  // A sign-in on this page sets the completion flag and moves on (to the app offer, say) in a transition:
  // the browser's address changes at once, the rendered location only when the transition commits. An
  // identity report in between would otherwise send the passenger home over that navigation.
  const keepsWelcome = [location.search, window.location.search].some((search) =>
    PUBLIC_QUERY_WORDS.some((word) => search.includes(word)),
  );
  const finished = user !== null && user.emailVerified && completed;

  useEffect(
    () =>
      getIdentity().onAuthStateChanged((next) => {
        setUser(next ? toLocalUser(next) : null);
        setLoading(false);
      }),
    [],
  );

  useEffect(() => {
    if (!loading && finished && !keepsWelcome) {
      Logger.getInstance('routes').info('navigate to home');
      navigate('/home', { replace: true });
    }
  }, [loading, finished, keepsWelcome, navigate]);

  if (loading) return <Loader delay={100} />;
  return !finished || keepsWelcome ? <>{children}</> : null;
}
