// The sweep over the shareholder screens: see e2e/sweep/harness.ts.
import { sweepGroup } from './sweep/harness';

sweepGroup('shareholder');
