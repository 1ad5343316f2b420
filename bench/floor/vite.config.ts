// Builds the floor page with the app's React plugin and browser targets.
import { floorConfig } from '../floorConfig.js';

export default floorConfig(import.meta.url);
