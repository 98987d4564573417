import { Platform } from 'react-native';

import { ChangeNotifier } from '@/core/ChangeNotifier';
import { type ReadonlyText, TextBuffer } from '@/core/TextBuffer';
import { sampleEmail, sampleName, samplePhone } from '@/static_data/sampleProfile';
import type { AssetPath } from '@/static_data/svgAssets';

/** One entry of a menu; screens act on an entry by its position, not by its title. */
export type MenuEntry = { title: string; icon: AssetPath };

/** The profile menus, the profile and change-password texts, the mask flags and the photo. */
export class ProfileProvider extends ChangeNotifier {
  readonly profileList: readonly MenuEntry[] = [
    { title: 'My Profile', icon: 'assets/icons/Profile.svg' },
    { title: 'My habits', icon: 'assets/icons/Clipboard.svg' },
    { title: 'Privacy Policy', icon: 'assets/icons/Privacy.svg' },
    { title: 'Settings', icon: 'assets/icons/setting.svg' },
    { title: 'Log out', icon: 'assets/icons/exit.svg' },
  ];

  readonly settingList: readonly MenuEntry[] = [
    { title: 'Change password', icon: 'assets/icons/Lock.svg' },
    { title: 'Terms & conditions', icon: 'assets/icons/terms.svg' },
    { title: 'About us', icon: 'assets/icons/Info.svg' },
    { title: 'Delete Account', icon: 'assets/icons/trash.svg' },
  ];

  readonly changePassController = new TextBuffer();
  readonly changeNewPassController = new TextBuffer();
  // "Conform" (for confirm) is the app's own spelling of these names, kept on purpose.
  readonly changeConformPassController = new TextBuffer();
  readonly nameController = new TextBuffer();
  readonly emailController = new TextBuffer();
  /** The national part of the phone number only. */
  readonly phoneController = new TextBuffer();

  private readonly dialCode = new TextBuffer('+91');
  /**
   * The dialling code shown with the phone number: a plus sign and digits. Like the texts above,
   * it tells the screens that show it of each change, never the holder's listeners.
   */
  readonly countryCodeText: ReadonlyText = this.dialCode;

  hideChangePass = true;
  /** The URI of the avatar photo, as the picker returned it. */
  pickedImage: string | undefined = undefined;
  hideConformPass = true;
  hideNewPass = true;

  get countryCode(): string {
    return this.dialCode.text;
  }

  /** Written by the country pick of edit profile; the holder's listeners are not told. */
  setCountryCode(code: string): void {
    this.dialCode.setText(code);
  }

  /** Puts the sample user into the profile texts, as my profile does each time it opens. */
  setSampleProfile(): void {
    this.nameController.setText(sampleName);
    this.phoneController.setText(samplePhone);
    this.emailController.setText(sampleEmail);
  }

  updateChangePass(): void {
    this.hideChangePass = !this.hideChangePass;
    this.notifyListeners();
  }

  updateNewPass(): void {
    this.hideNewPass = !this.hideNewPass;
    this.notifyListeners();
  }

  updateConformPass(): void {
    this.hideConformPass = !this.hideConformPass;
    this.notifyListeners();
  }

  /**
   * Takes the avatar photo with the camera (on the web: the file chooser with camera capture).
   * A cancel removes an earlier photo. A refused permission, a missing camera or any failure
   * leaves the photo as it was and tells nobody. The result lands here even if the screen that
   * asked has been closed meanwhile.
   */
  async pickImage(): Promise<void> {
    let photo: string | undefined;
    try {
      // Fetched on first use, so the web build's first download stays small.
      const ImagePicker = await import('expo-image-picker');
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return;
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        // The photo as taken: no recompression, no scaling, no crop, with its metadata.
        quality: 1,
        allowsEditing: false,
        exif: true,
      });
      photo = result.canceled ? undefined : result.assets[0].uri;
    } catch {
      return;
    }
    this.updatePickedImage(photo);
  }

  private updatePickedImage(photo: string | undefined): void {
    releasePhoto(this.pickedImage);
    this.pickedImage = photo;
    this.notifyListeners();
  }

  override dispose(): void {
    releasePhoto(this.pickedImage);
    this.pickedImage = undefined;
    super.dispose();
  }
}

/**
 * In the browser the picker hands a photo over at a blob: address, which keeps the file loadable,
 * and in memory, until it is revoked: once no screen is to show that photo again.
 */
function releasePhoto(uri: string | undefined): void {
  if (Platform.OS === 'web' && uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}
