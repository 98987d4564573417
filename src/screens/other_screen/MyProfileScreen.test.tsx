/*
 * Walks from the profile tab to my profile and on to edit profile, and checks what the cards and
 * the avatar show after each step. The screens share one profile holder, so a change made on one
 * is looked for on the others. The camera is a mock whose next answer is arranged before the
 * button is pressed. Some tests also subscribe to the holder, to tell a changed text from a
 * notification.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { camera } from '@/testing/cameraMock';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { openProfileTab } from '@/testing/openProfileTab';
import { pressButton } from '@/testing/renderApp';

const press = pressButton;
/** The three cards read the given values, in order under their labels. */
const expectCards = (...values: string[]) => {
  // The pattern matches every text with at least one character, in tree order, so each label is
  // followed by its value. Without a "Name" text the index is -1 and the slice cannot hold six
  // entries, so the comparison fails.
  const texts = screen.getAllByText(/./).map((text) => text.props.children);
  const from = texts.indexOf('Name');
  expect(texts.slice(from, from + 6)).toEqual([
    'Name',
    values[0],
    'Email address',
    values[1],
    'Phone number',
    values[2],
  ]);
};
/**
 * Gives undefined when no element carries the label, which the tests read as "no photo".
 */
const photoUri = () => screen.queryByLabelText('Profile photo')?.props.source.uri;
/**
 * The async act lets the promises behind the press settle before the test goes on; a camera held
 * open simply stays pending.
 */
const takePhoto = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
  });
};
const openMyProfile = () => press('My Profile');
const openEdit = () => press('Edit profile');
const back = () => press('Back');

/**
 * The last entry is joined the way the card does it: the country code in brackets, then the
 * number.
 */
const sample = ['Quenby ostrath', 'quenby.ostrath@example.com', '(+91) 555-0123'];

fakeClockPerTest({ settle: 'pending' });
beforeEach(() => camera.allow());

describe('MyProfileScreen', () => {
  it('writes the sample user into the texts on every opening, without notifying', () => {
    const { slots } = openProfileTab();
    const profile = slots.profile.lookup();
    const notified = jest.fn();
    profile.subscribe(notified);
    // Other values go in first, so the sample seen below can only come from opening the screen.
    profile.nameController.setText('Someone else');
    profile.phoneController.setText('999');

    openMyProfile();
    expectCards(...sample);
    expect(photoUri()).toBeUndefined();
    // The camera badge is drawn here but takes no taps.
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
    // The subscription was made before the two setText calls, so this covers them as well as the
    // refill on opening.
    expect(notified).not.toHaveBeenCalled();
    expect([profile.nameController.text, profile.phoneController.text]).toEqual([
      'Quenby ostrath',
      '555-0123',
    ]);
  });

  // Both ways out give the same result because the fields write into the shared texts while the
  // user types.
  it.each(['Save', 'Back'])(
    'shows a name edited on edit profile after %s, and the sample again on reopening',
    (leaveBy) => {
      openProfileTab();
      openMyProfile();
      openEdit();
      expect(screen.getByLabelText('Enter your name').props.value).toBe('Quenby ostrath');
      fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Ada');
      fireEvent.changeText(screen.getByLabelText('Enter your number'), '020 7946');
      press(leaveBy);
      expectCards('Ada', sample[1], '(+91) 020 7946');

      back();
      // Opening the screen again runs its layout effect, which overwrites "Ada" with the sample.
      openMyProfile();
      expectCards(...sample);
    },
  );

  it('keeps a picked dial code 44 across openings while edit profile starts again at +91', async () => {
    const { slots } = openProfileTab();
    const notified = jest.fn();
    slots.profile.lookup().subscribe(notified);
    openMyProfile();
    openEdit();
    press('Country code +91');
    fireEvent.changeText(screen.getByLabelText('Search country'), 'United Kingdom');
    await act(async () => press('United Kingdom +44'));
    expect(screen.getByRole('button', { name: 'Country code +44' })).toBeOnTheScreen();
    expect(notified).not.toHaveBeenCalled();

    press('Save');
    // The picked dial code 44 is kept as "+44" and lands in the brackets, while name, e-mail and
    // number stay the sample's.
    expectCards(...sample.slice(0, 2), '(+44) 555-0123');

    back();
    openMyProfile();
    expectCards(...sample.slice(0, 2), '(+44) 555-0123');
    openEdit();
    expect(screen.getByRole('button', { name: 'Country code +91' })).toBeOnTheScreen();
  });

  it('shows a photo on all three screens, and a later cancel removes it everywhere', async () => {
    openProfileTab();
    openMyProfile();
    openEdit();
    // Each arranged answer serves one launch of the camera, so it is queued anew before every
    // takePhoto.
    camera.returnsPhoto('file:///avatar.jpg');
    await takePhoto();
    expect(photoUri()).toBe('file:///avatar.jpg');
    back();
    expect(photoUri()).toBe('file:///avatar.jpg');
    back();
    expect(photoUri()).toBe('file:///avatar.jpg');

    openMyProfile();
    openEdit();
    camera.returnsCancel();
    await takePhoto();
    expect(photoUri()).toBeUndefined();
    back();
    expect(photoUri()).toBeUndefined();
    back();
    expect(photoUri()).toBeUndefined();
  });

  it('stores a photo that arrives after edit profile was closed', async () => {
    const { slots } = openProfileTab();
    openMyProfile();
    openEdit();
    // Must come before the press, which takes the pending promise; calling finish later resolves
    // it.
    const finish = camera.heldOpen();
    await takePhoto();
    back();
    expect(photoUri()).toBeUndefined();

    await act(async () => finish('file:///late.jpg'));
    expect(slots.profile.lookup().pickedImage).toBe('file:///late.jpg');
    expect(photoUri()).toBe('file:///late.jpg');
  });
});
