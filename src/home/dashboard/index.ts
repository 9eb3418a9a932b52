/**
 * The new home's dashboard as the home page mounts it: loaded with its first showing, so the pages that
 * never show it (the classic home, the welcome steps) fetch none of it. The home page hosts the permission
 * dialog the dashboard asks for (`HomePermissionsModal`, one shared state).
 */
export { MobileHomeIndexPage } from './lazyDashboard';
export { HomePermissionsModal } from '../dialogs/HomePermissionsModal';
