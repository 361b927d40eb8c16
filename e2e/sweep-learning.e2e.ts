// The sweep over the learning screens: see e2e/sweep/harness.ts.
import { sweepGroup } from './sweep/harness';

sweepGroup('learning');
