import { closeBrowser } from './app';

// Each test file shares one browser, opened by its first phone and closed after its last test.
afterAll(closeBrowser);
