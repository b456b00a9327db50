// Loaded by the boot wiring with the features' route modules, before the
// navigator is first drawn: registers the configurations whose screens are
// attached, and each one attached later.
import { followAttachedScreens } from './register';

followAttachedScreens();
