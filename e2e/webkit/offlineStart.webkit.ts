import { ownHost } from '../support/worker';
import { openPhone } from './support/webkit';

/** The page's service worker registration, as far as it has come. */
const workerState = `const done = arguments[arguments.length - 1];
  navigator.serviceWorker.getRegistration().then((registration) => done(registration
    ? ['installing', 'waiting', 'active'].map((kind) => kind + ' ' + (registration[kind]?.state ?? 'none')).join(', ')
    : 'no registration'));`;

describe('the app on WebKit without a network', () => {
  it('starts to onboarding after one visit, with the host gone', async () => {
    const host = await ownHost();
    const phone = await openPhone(host.url);
    try {
      const { driver } = phone;
      await phone.walker.passSplash();
      // The first visit's page is not the worker's; the worker only has to be ready.
      const end = Date.now() + 30000;
      let state = '';
      while (!state.includes('active activated')) {
        if (Date.now() > end) throw new Error(`the service worker did not activate: ${state}`);
        await driver.sleep(100);
        state = await driver.executeAsyncScript<string>(workerState);
      }
      await host.close();
      await driver.navigate().refresh();
      expect(await driver.executeScript('return navigator.serviceWorker.controller !== null')).toBe(
        true,
      );
      await phone.walker.waitForText('Tallyloom App');
      await phone.walker.passSplash();
    } finally {
      await phone.close();
      await host.close();
    }
  });
});
