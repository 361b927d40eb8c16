// The sweep over the sejam screens: see e2e/sweep/harness.ts.
import { sweepGroup } from './sweep/harness';

sweepGroup('sejam');
