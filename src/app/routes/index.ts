export { AppRouter, AppRoutes, CatchAllRoute, LayoutRoute, LazyHome, SuspenseWithLoader } from './AppRouter';
export { PrivateRoute, PublicRoute, isSpenditPath, SPENDIT_PATH } from './guards';
