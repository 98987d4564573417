import { describeEveryScreen } from './support/everyScreen';

// Text at 100 % runs in layout.e2e.ts, beside this file.
describeEveryScreen(2);
