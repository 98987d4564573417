import { describeEveryScreen } from './support/everyScreen';

// Text at 200 % runs in layoutLargeText.e2e.ts, beside this file.
describeEveryScreen(1);
