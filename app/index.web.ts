import { mountApp } from './platform/appHost';
import { AppRoot } from './shell/AppRoot';
import { appManifest } from './shell/appManifest';
import { quietDeveloperOutput } from './shell/presentationDefaults';

quietDeveloperOutput();
mountApp(appManifest.name, AppRoot);
