import { ChangeNotifier } from '@/core/ChangeNotifier';
import { TextBuffer } from '@/core/TextBuffer';

/** What the user typed on the account screens, and whether each password is masked. */
export class AuthProvider extends ChangeNotifier {
  readonly loginEmailController = new TextBuffer();
  readonly loginPassController = new TextBuffer();
  readonly forgotEmailController = new TextBuffer();
  // "singUp" (for sign-up) is the app's own spelling of these names, kept on purpose.
  readonly singUpEmailController = new TextBuffer();
  readonly singUpPassController = new TextBuffer();
  readonly singUpNameController = new TextBuffer();
  /** The national number only; the country code is per visit of the sign-up screen. */
  readonly singUpPhoneController = new TextBuffer();
  readonly newPassController = new TextBuffer();
  readonly confirmPassController = new TextBuffer();

  /** True masks the password field. */
  loginIsShow = true;
  isShowNewPass = true;
  isShowConfirmPass = true;
  singUpIsShow = true;

  updateLoginIsShow(): void {
    this.loginIsShow = !this.loginIsShow;
    this.notifyListeners();
  }

  updateIsShowNewPass(): void {
    this.isShowNewPass = !this.isShowNewPass;
    this.notifyListeners();
  }

  updateIsShowConfirmPass(): void {
    this.isShowConfirmPass = !this.isShowConfirmPass;
    this.notifyListeners();
  }

  updateSingUpIsShow(): void {
    this.singUpIsShow = !this.singUpIsShow;
    this.notifyListeners();
  }
}
