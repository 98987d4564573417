// The testing library's own cleanup after each test first waits for a macrotask. A test on the
// fake clock that ends while React has work queued on that clock (more likely on a busy
// machine, where React yields more often) never gets it, and the hook times out. The app's
// setup cleans up itself instead, at once (jestSetup.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
