// Kept first: it starts reading the encrypted store while the other modules load.
import './earlyStart';
import { mountApp } from './platform/appHost';
import { screens } from './screens';
import { AppRoot } from './shell/AppRoot';
import { appManifest } from './shell/appManifest';
import { quietDeveloperOutput } from './shell/presentationDefaults';

quietDeveloperOutput();
mountApp(appManifest.name, AppRoot, { screens });
