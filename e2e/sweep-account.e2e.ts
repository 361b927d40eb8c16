// The sweep over the account screens: see e2e/sweep/harness.ts.
import { sweepGroup } from './sweep/harness';

sweepGroup('account');
