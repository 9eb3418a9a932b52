export { AppErrorBoundary } from './feedback/AppErrorBoundary';
export { AppErrorScreen } from './feedback/AppErrorScreen';
export { Loader } from './feedback/Loader';
export { SimplePage } from './page/SimplePage';
export { TitledPage } from './page/TitledPage';
