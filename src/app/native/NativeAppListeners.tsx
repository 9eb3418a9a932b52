/**
 * Connects the phone's native events to the app: opened links and the launch link, the return to the
 * foreground, the on-screen keyboard, the Android back button, and push notices. Both components render
 * nothing and sit inside the router beside the route table.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { PushNotificationType } from '@/app/api/enums';
import { useBusinessLayer, type StoreAction } from '@/app/business';
import { useUserData } from '@/app/data';
import { environment } from '@/app/env/environment';
import { useNotificationStorage } from '@/app/helpers/notificationStorage';
import { Logger } from '@/app/logger';
import { appEvents } from '@/platform/app/appEvents';
import { addBackButtonListener } from '@/platform/backButton/backButton';
import { getPlatform } from '@/platform/device/device';
import { keyboard } from '@/platform/keyboard/keyboard';
import { getPushClient, type PushNoticeEvent } from '@/platform/push/pushNotifications';
import { backButtonAction, openedUrlOutcome } from './deepLinks';

type Dispatch = (action: StoreAction) => void;

/**
 * The refreshes the phone's events trigger. They belong to the trips and D-ticket features, which the core
 * does not import: the route table hands them in.
 */
export interface NativeRefreshActions {
  reSyncBookings(): StoreAction;
  fetchSubscriptions(): StoreAction;
  fetchTickets(): StoreAction;
}

/** Every opened link refreshes the bookings; app links then open their page, payment returns stay. */
export function handleOpenedUrl(
  url: string,
  dispatch: Dispatch,
  navigate: (to: string) => void,
  actions: NativeRefreshActions,
) {
  // A dropped address returns before the refresh, so only the other outcomes touch the bookings.
  const outcome = openedUrlOutcome(url, environment.basename);
  if (outcome.kind === 'dropped') return;
  dispatch(actions.reSyncBookings());
  if (outcome.kind === 'navigate') navigate(outcome.to);
}

export interface PushNoticeData {
  type?: string;
  bookingNumber?: string;
  bookingId?: string;
  subscriptionId?: string;
}

/**
 * Ids may come as strings or numbers; both end up as a string, `42` as `'42'`. An empty string and
 * other types count as missing, while the number 0 gives `'0'` and counts as present.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : typeof value === 'number' ? String(value) : undefined;
}

/** Three independent rules: a delayed trip, a feedback request, and anything about a subscription. */
export function handlePushData(
  raw: unknown,
  dispatch: Dispatch,
  store: Pick<ReturnType<typeof useNotificationStorage.getState>, 'setDelay' | 'setFeedback'>,
  actions: NativeRefreshActions,
) {
  if (!raw || typeof raw !== 'object') return;
  const data = raw as Record<string, unknown>;
  const bookingNumber = text(data.bookingNumber);
  const bookingId = text(data.bookingId);
  const subscriptionId = text(data.subscriptionId);
  // The type alone is not enough, the number must be there too. With type TRIP_DELAYED,
  // `bookingNumber: 42` and `subscriptionId: 7`, the bookings are re-synced, the delay is stored
  // for `'42'`, and the last rule also fetches subscriptions and tickets.
  if (bookingNumber && data.type === PushNotificationType.TRIP_DELAYED) {
    dispatch(actions.reSyncBookings());
    store.setDelay({ bookingNumber });
  }
  if (bookingId && data.type === PushNotificationType.TRIP_FEEDBACK) store.setFeedback({ bookingId });
  if (subscriptionId) {
    dispatch(actions.fetchSubscriptions());
    dispatch(actions.fetchTickets());
  }
}

/**
 * A missing height becomes `0px`, but the class is set all the same; `clearKeyboardHeight` undoes
 * both.
 */
function setKeyboardHeight(height: number | undefined) {
  const body = document.body;
  body.style.setProperty('--keyboard-height', `${height ?? 0}px`);
  body.classList.add('keyboard-is-open');
}

function clearKeyboardHeight() {
  document.body.style.removeProperty('--keyboard-height');
  document.body.classList.remove('keyboard-is-open');
}

export function NativeAppListeners({ actions }: { actions: NativeRefreshActions }) {
  const { dispatch } = useBusinessLayer();
  const navigate = useNavigate();
  const location = useLocation();
  const { userData } = useUserData();
  // Passed as an initialiser, so later renders keep the first answer and the effects below do not
  // rerun for it.
  const [platform] = useState(getPlatform);
  // Oldest first, in a ref because recording a visit needs no render. Going back appends as well:
  // `/a`, `/b` and back gives `/a`, `/b`, `/a`, so the list follows the pages shown, not the
  // browser's history stack.
  const visitedLocations = useRef<string[]>([]);
  const current = `${location.pathname}${location.search}`;

  // Reads the latest router and business layer without registering the link listener again.
  const onUrl = useEffectEvent((url: string) => {
    if (dispatch) handleOpenedUrl(url, dispatch, (to) => void navigate(to), actions);
  });

  useEffect(() => {
    visitedLocations.current.push(current);
  }, [current]);

  useEffect(() => {
    let active = true;
    // Registered before the launch link is requested, so a link opened while that answer is
    // pending is still handled.
    const remove = appEvents().addUrlOpenListener(({ url }) => onUrl(url));
    appEvents()
      .getLaunchUrl()
      .then(
        (url) => {
          // The answer may arrive after unmount; `active` then keeps it from navigating.
          if (active && url) onUrl(url);
        },
        () => undefined,
      );
    return () => {
      active = false;
      remove();
    };
  }, []);

  useEffect(() => {
    if (!dispatch) return undefined;
    // The listener is replaced whenever a dependency changes, so `actions` should keep its
    // identity between renders. Without user data a resume refreshes nothing.
    return appEvents().addResumeListener(() => {
      if (!userData) return;
      dispatch(actions.fetchSubscriptions());
      dispatch(actions.fetchTickets());
      dispatch(actions.reSyncBookings());
    });
  }, [dispatch, userData, actions]);

  useEffect(() => {
    if (platform === 'web') return undefined;
    document.body.classList.add(`platform-${platform}`);
    const removers = [
      keyboard().addListener('keyboardWillHide', clearKeyboardHeight),
      keyboard().addListener('keyboardWillShow', ({ keyboardHeight }) => setKeyboardHeight(keyboardHeight)),
      keyboard().addListener('keyboardDidShow', () => {
        // Waits for `keyboardDidShow`, when the keyboard is up and the scroll can take it into
        // account; the check skips a missing or non-HTML focus.
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.scrollIntoView({ behavior: 'smooth', block: 'center' });
      }),
    ];
    return () => removers.forEach((remove) => remove());
  }, [platform]);

  useEffect(() => {
    if (platform !== 'android') return undefined;
    return addBackButtonListener(({ canGoBack }) => {
      const visited = visitedLocations.current;
      // The last entry is the current page, so the one before it counts: `['/home', '/trips']`
      // gives `/home`, a single entry gives an empty string.
      const previous = visited.length >= 2 ? visited[visited.length - 2]! : '';
      if (backButtonAction(current, previous, canGoBack) === 'exit') appEvents().exitApp();
      else window.history.back();
    });
  }, [platform, current]);

  return null;
}

/**
 * Both events run the same rules, so a notice reported as received and then as tapped is handled
 * twice.
 */
const PUSH_EVENTS: PushNoticeEvent[] = ['notificationReceived', 'notificationActionPerformed'];

export function PushNotificationListeners({ actions }: { actions: NativeRefreshActions }) {
  const { dispatch } = useBusinessLayer();
  const onNotice = useEffectEvent((data: unknown) => {
    if (dispatch) handlePushData(data, dispatch, useNotificationStorage.getState(), actions);
  });

  useEffect(() => {
    // Each handle is a promise. A rejected registration turns into `undefined`, so it neither
    // stops the other event nor surfaces as an unhandled rejection.
    const handles = PUSH_EVENTS.map((event) =>
      getPushClient()
        .addNoticeListener(event, (notice) => {
          Logger.getInstance('Push').debug(event, { event: notice });
          onNotice(notice.notification.data);
        })
        .catch(() => undefined),
    );
    return () => {
      // Cleanup waits for the promise, so a registration still pending at unmount is removed once
      // it completes.
      for (const handle of handles) void handle.then((h) => h?.remove());
    };
  }, []);

  return null;
}
