import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, reachShell } from './support/app';
import { framesDrawn } from './support/waits';
import { editProfileFromTabs, topControls, unexpected, waitForScreen } from './support/walk';

const fixture = join(__dirname, 'fixtures', 'avatar.png');

/** The photo on the screen on top, drawn from the file that the chooser gave. */
const photo = (page: Page) =>
  page.getByRole('img', { name: 'Profile photo' }).and(page.locator('img[src^="blob:"]'));

async function editProfile(page: Page): Promise<void> {
  await reachShell(page);
  await editProfileFromTabs(page);
  await topControls(page);
}

/** Taps the camera badge and answers the file chooser with the given files. */
async function takePhoto(page: Page, files: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take photo' }).tap();
  await (await chooser).setFiles(files);
}

/** The photo's address, or none. */
const photoSource = async (page: Page) =>
  (await photo(page).count()) === 0 ? null : await photo(page).getAttribute('src');

type PickerHooks = { refused?: boolean; restorePicker?: () => void };

/**
 * Waits for a pick to come back before looking: the chooser's input gone (or the refusal made),
 * then two frames for the app to draw what it did with the answer.
 */
async function afterPick(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('input[type="file"]') || (window as PickerHooks).refused === true,
  );
  await framesDrawn(page);
}

describe('the camera of edit profile', () => {
  it('keeps or drops the photo as the pick ends, and the app stays usable', async () => {
    const { page, console } = await openApp();
    await editProfile(page);

    // A cancel without an earlier photo leaves the placeholder.
    await takePhoto(page, []);
    await afterPick(page);
    expect(await photoSource(page)).toBeNull();

    await takePhoto(page, [fixture]);
    await photo(page).waitFor();
    const first = await photoSource(page);

    // Refused permission: the browser will not open the chooser.
    await page.evaluate(() => {
      const dispatch = HTMLInputElement.prototype.dispatchEvent;
      HTMLInputElement.prototype.dispatchEvent = function (event) {
        if (this.type === 'file' && event.type === 'click') {
          // No chooser opens, so none is left behind either.
          this.remove();
          (window as PickerHooks).refused = true;
          throw new DOMException('Camera permission denied', 'NotAllowedError');
        }
        return dispatch.call(this, event);
      };
      (window as PickerHooks).restorePicker = () => {
        HTMLInputElement.prototype.dispatchEvent = dispatch;
        delete (window as PickerHooks).refused;
      };
    });
    await page.getByRole('button', { name: 'Take photo' }).tap();
    await afterPick(page);
    expect(await photoSource(page)).toBe(first);
    await page.evaluate(() => (window as PickerHooks).restorePicker?.());

    // A failing picker: the chosen file cannot be read.
    await page.evaluate(() => {
      const create = URL.createObjectURL;
      URL.createObjectURL = () => {
        throw new Error('The photo could not be read');
      };
      (window as PickerHooks).restorePicker = () => {
        URL.createObjectURL = create;
      };
    });
    await takePhoto(page, [fixture]);
    await afterPick(page);
    expect(await photoSource(page)).toBe(first);
    await page.evaluate(() => (window as PickerHooks).restorePicker?.());

    // The camera still works, and a later cancel removes the photo.
    await takePhoto(page, [fixture]);
    await page.waitForFunction(
      (before) => document.querySelector('img[src^="blob:"]')?.getAttribute('src') !== before,
      first,
    );
    await takePhoto(page, []);
    await photo(page).waitFor({ state: 'detached' });

    // The rest of the screen still answers.
    await page.getByLabel('Enter your name').fill('Ada');
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    await waitForScreen(page, 'myProfile');
    await page.getByText('Ada', { exact: true }).waitFor();
    expect(await photoSource(page)).toBeNull();
    expect(unexpected(console)).toEqual([]);
  });
});
