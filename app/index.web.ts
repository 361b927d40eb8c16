import { mountApp } from './platform/appHost';
import { AppEntry } from './shell/AppEntry';

mountApp('Velarion', AppEntry);
