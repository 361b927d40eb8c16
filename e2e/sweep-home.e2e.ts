// The sweep over the home screens: see e2e/sweep/harness.ts.
import { sweepGroup } from './sweep/harness';

sweepGroup('home');
