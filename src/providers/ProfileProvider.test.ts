/*
 * Checks the profile state holder: its texts, mask flags, country code and above all the avatar
 * photo, with the camera module mocked. The pickImage tests set what the permission request and
 * the camera answer, run the pick, then compare the stored photo, the notifications and, for the
 * browser, the blob: addresses revoked.
 */
import { Platform } from 'react-native';

import {
  canceled,
  granted,
  launchCamera,
  photo,
  refused,
  requestPermission,
} from '@/testing/cameraMock';

import { ProfileProvider } from './ProfileProvider';

function listen(holder: ProfileProvider): jest.Mock {
  const listener = jest.fn();
  holder.subscribe(listener);
  return listener;
}

describe('ProfileProvider', () => {
  it('starts with empty texts, masked password fields, +91 and no photo', () => {
    const holder = new ProfileProvider();
    const buffers = [
      holder.changePassController,
      holder.changeNewPassController,
      holder.changeConformPassController,
      holder.nameController,
      holder.emailController,
      holder.phoneController,
    ];
    expect(new Set(buffers).size).toBe(6);
    expect(buffers.map((buffer) => buffer.text)).toEqual(['', '', '', '', '', '']);
    expect([holder.hideChangePass, holder.hideNewPass, holder.hideConformPass]).toEqual([
      true,
      true,
      true,
    ]);
    expect(holder.countryCode).toBe('+91');
    expect(holder.pickedImage).toBeUndefined();
  });

  it.each([
    ['updateChangePass', 'hideChangePass'],
    ['updateNewPass', 'hideNewPass'],
    ['updateConformPass', 'hideConformPass'],
  ] as const)('%s flips only %s and notifies once per call', (operation, flag) => {
    const holder = new ProfileProvider();
    const listener = listen(holder);
    // A function rather than a snapshot, so each call reads the flags as they are at that moment.
    const flags = () => ({
      hideChangePass: holder.hideChangePass,
      hideNewPass: holder.hideNewPass,
      hideConformPass: holder.hideConformPass,
    });

    holder[operation]();
    // The computed key comes last and overrides the true set for the same name above it, so the
    // expectation is that one flag false and the others untouched.
    expect(flags()).toEqual({
      hideChangePass: true,
      hideNewPass: true,
      hideConformPass: true,
      [flag]: false,
    });
    expect(listener).toHaveBeenCalledTimes(1);

    holder[operation]();
    expect(flags()).toEqual({ hideChangePass: true, hideNewPass: true, hideConformPass: true });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('sets the country code without telling anyone', () => {
    const holder = new ProfileProvider();
    const listener = listen(holder);
    holder.setCountryCode('+44');
    expect(holder.countryCode).toBe('+44');
    expect(listener).not.toHaveBeenCalled();
  });

  it("tells the readers of the code of each change, but not the holder's listeners", () => {
    const holder = new ProfileProvider();
    const listener = listen(holder);
    const reader = jest.fn();
    holder.countryCodeText.subscribe(reader);
    holder.setCountryCode('+44');
    holder.setCountryCode('+44');
    holder.setCountryCode('+1');
    expect(holder.countryCodeText.text).toBe('+1');
    // Three calls but two changes: +91 to +44, then +44 to +1. Setting +44 again leaves the text
    // as it was and tells nobody.
    expect(reader).toHaveBeenCalledTimes(2);
    expect(listener).not.toHaveBeenCalled();
  });

  it('puts the sample user into the profile texts, leaving the code and the photo', () => {
    const holder = new ProfileProvider();
    const listener = listen(holder);
    holder.nameController.setText('Ada');
    // A code other than the initial +91, so a reset to the default would show up below.
    holder.setCountryCode('+44');
    holder.setSampleProfile();
    expect(
      [holder.nameController, holder.phoneController, holder.emailController].map((b) => b.text),
    ).toEqual(['Quenby ostrath', '555-0123', 'quenby.ostrath@example.com']);
    expect([holder.countryCode, holder.pickedImage]).toEqual(['+44', undefined]);
    expect(listener).not.toHaveBeenCalled();
  });

  describe('pickImage', () => {
    beforeEach(() => {
      // The reset also drops queued one-time answers left by an earlier test. Permission is
      // granted by default, so a test arranges only what departs from that; the camera has no
      // default answer.
      requestPermission.mockReset().mockResolvedValue(granted);
      launchCamera.mockReset();
    });

    it('asks the rear camera for one photo as taken, with its metadata', async () => {
      launchCamera.mockResolvedValue(photo('file:///photo.jpg'));
      await new ProfileProvider().pickImage();
      expect(launchCamera).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        cameraType: 'back',
        quality: 1,
        allowsEditing: false,
        exif: true,
      });
      // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
      // call. Index 0 is this test's own call because beforeEach cleared the records.
      expect(requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
        launchCamera.mock.invocationCallOrder[0],
      );
    });

    // Each row gives the case name, the photo held before, the arrangement, the photo expected
    // after and the number of notifications. A cancel counts as an outcome and notifies once,
    // while refusals and errors return before the photo is touched, hence 0.
    it.each([
      [
        'a photo is stored',
        undefined,
        () => launchCamera.mockResolvedValue(photo('file:///new.jpg')),
        'file:///new.jpg',
        1,
      ],
      [
        'a photo replaces an earlier one',
        'file:///old.jpg',
        () => launchCamera.mockResolvedValue(photo('file:///new.jpg')),
        'file:///new.jpg',
        1,
      ],
      [
        'a cancel removes an earlier photo',
        'file:///old.jpg',
        () => launchCamera.mockResolvedValue(canceled),
        undefined,
        1,
      ],
      [
        'a refused permission changes nothing',
        'file:///old.jpg',
        () => requestPermission.mockResolvedValue(refused),
        'file:///old.jpg',
        0,
      ],
      [
        'a failing permission request changes nothing',
        'file:///old.jpg',
        () => requestPermission.mockRejectedValue(new Error('no camera')),
        'file:///old.jpg',
        0,
      ],
      [
        'a camera error changes nothing',
        'file:///old.jpg',
        () => launchCamera.mockRejectedValue(new Error('Camera not available')),
        'file:///old.jpg',
        0,
      ],
    ])('%s', async (_case, before, arrange, after, notifications) => {
      const holder = new ProfileProvider();
      if (before) {
        // The earlier photo is put in place by a real pick. Its one-time answer is used up there,
        // so the second pick gets what arrange sets.
        launchCamera.mockResolvedValueOnce(photo(before));
        await holder.pickImage();
      }
      arrange();
      // Subscribed only after the earlier pick, whose own notification would otherwise be counted.
      const listener = listen(holder);

      // The rejecting rows resolve too: pickImage catches the error and returns, so a caller never
      // has to handle a failure.
      await expect(holder.pickImage()).resolves.toBeUndefined();

      expect(holder.pickedImage).toBe(after);
      expect(listener).toHaveBeenCalledTimes(notifications);
    });

    describe('in the browser, where a photo is a blob: address', () => {
      let revoke: jest.SpyInstance;
      beforeEach(() => {
        // The holder reads Platform.OS each time it releases a photo, so replacing the property
        // here is enough, without loading the module again.
        jest.replaceProperty(Platform, 'OS', 'web');
        revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
      });
      afterEach(() => revoke.mockRestore());

      // The last column lists the addresses expected to be revoked, in order. The new photo's
      // address must not be among them, as it is the one now shown.
      it.each([
        ['a new photo releases the one it replaces', () => camera(photo('blob:new')), ['blob:old']],
        ['a cancel releases the photo it removes', () => camera(canceled), ['blob:old']],
        ['a refused permission keeps the photo', () => refuse(), []],
      ])('%s', async (_case, arrange, revoked) => {
        const holder = new ProfileProvider();
        launchCamera.mockResolvedValueOnce(photo('blob:old'));
        await holder.pickImage();
        arrange();
        await holder.pickImage();
        // The first pick adds nothing to this list, because no photo was held yet; whatever is
        // recorded comes from the second pick.
        expect(revoke.mock.calls.map(([uri]) => uri)).toEqual(revoked);
      });

      it('releases the photo when the holder is discarded', async () => {
        const holder = new ProfileProvider();
        launchCamera.mockResolvedValueOnce(photo('blob:old'));
        await holder.pickImage();
        holder.dispose();
        expect(revoke).toHaveBeenCalledWith('blob:old');
      });

      // Release needs both the web platform and a blob: address; here neither holds, so dispose
      // only forgets the photo.
      it('leaves a phone’s file address alone', async () => {
        jest.replaceProperty(Platform, 'OS', 'ios');
        const holder = new ProfileProvider();
        launchCamera.mockResolvedValueOnce(photo('file:///old.jpg'));
        await holder.pickImage();
        holder.dispose();
        expect(revoke).not.toHaveBeenCalled();
      });
    });

    it('does not open the camera when the permission is refused', async () => {
      requestPermission.mockResolvedValue(refused);
      await new ProfileProvider().pickImage();
      expect(launchCamera).not.toHaveBeenCalled();
    });
  });
});

/**
 * These two constants are initialised after the describe block has been registered. That works
 * because the table rows wrap the calls in arrow functions that run only inside a test; calling
 * them directly while the table is built would fail.
 */
const camera = (result: ReturnType<typeof photo>) => launchCamera.mockResolvedValueOnce(result);
const refuse = () => requestPermission.mockResolvedValueOnce(refused);
