export { WelcomeRoute } from './pages/WelcomeRoute';
export { SpenditTokenPage } from './pages/SpenditTokenPage';
export { AccountDeletedPage } from './pages/AccountDeletedPage';
export { LandingPage } from './pages/LandingPage';
