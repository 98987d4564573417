import { until } from '../support/waits';
import { ownHost } from '../support/worker';
import { openPhone } from './support/webkit';

/**
 * Whether the page's service worker has installed: it is the registration's active worker, whose
 * state a navigation waits for while it activates. (WebKit may show the page a stale state then.)
 */
const workerInstalled = `const done = arguments[arguments.length - 1];
  navigator.serviceWorker.getRegistration().then((registration) => done(Boolean(registration?.active)));`;

describe('the app on WebKit without a network', () => {
  it('starts to onboarding after one visit, with the host gone', async () => {
    const host = await ownHost();
    const phone = await openPhone(host.url);
    try {
      const { driver } = phone;
      await phone.walker.passSplash();
      // The first visit's page is not the worker's; the worker only has to be there.
      await until(
        'the service worker installs',
        () => driver.executeAsyncScript<boolean>(workerInstalled),
        30000,
      );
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
