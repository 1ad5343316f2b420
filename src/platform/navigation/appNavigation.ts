import { Navigator } from './Navigator';
import { ViewModelRegistry } from '../registry/ViewModelRegistry';

/** The app's one page stack and its view-model registry. */
export const appNavigator = new Navigator();
export const appRegistry = new ViewModelRegistry(appNavigator);
