/*
 * Walks the app's screens on WebKit at a portrait and a landscape size, noting layout faults and
 * taking a screenshot at each stop. Both sizes share one host, while each opens a phone of its
 * own.
 */
import { atRestOf, walkEveryScreen } from '../support/everyScreen';
import type { LayoutFaults } from '../support/layout';
import { unexpected } from '../support/walk';
import type { OwnHost } from '../support/worker';
import { openPhone, watchedHost } from './support/webkit';

let host: OwnHost;
beforeAll(async () => {
  host = await watchedHost();
});
// The host is still undefined here if starting it failed.
afterAll(() => host?.close());

describe('every screen and dialog on WebKit', () => {
  it.each([
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ])(
    'fits $width x $height: the page is the window, nothing is cut, every control is reached, nothing is printed',
    async ({ width, height }) => {
      const phone = await openPhone(host.url, width, height);
      const folder = `test-results/screens/webkit-${width}x${height}`;
      try {
        // Gathered by label and compared after the walk, so one faulty screen does not hide the
        // later ones.
        const faults: Record<string, LayoutFaults> = {};
        let count = 0;
        await walkEveryScreen(phone.walker, async (label) => {
          const found = await phone.layoutFaults(atRestOf(label, 1, width, height));
          if (found) faults[label] = found;
          count += 1;
          // The padded count keeps files in walk order: a first label "a b" gives 01-a-b.png.
          const file = `${String(count).padStart(2, '0')}-${label.replace(/ /g, '-')}.png`;
          await phone.screenshot(`${folder}/${file}`);
        });
        expect(faults).toEqual({});
        expect(unexpected(await phone.printed())).toEqual([]);
      } finally {
        await phone.close();
      }
    },
    180000,
  );
});
