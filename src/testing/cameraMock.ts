import * as ImagePicker from 'expo-image-picker';

// Importing this file puts the stand-in below in place of 'expo-image-picker' for the whole test
// file: every import of the module, also the one the profile holder makes on first use.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/** The stand-in's two calls, to arrange and to inspect directly. */
export const requestPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
export const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);

/** What the stand-in's calls resolve to. */
export const granted = { granted: true } as ImagePicker.CameraPermissionResponse;
export const refused = { granted: false } as ImagePicker.CameraPermissionResponse;
export const photo = (uri: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 4, height: 3 }],
});
export const canceled: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

/** Drives the stand-in camera. */
export const camera = {
  allow(): void {
    requestPermission.mockResolvedValue(granted);
  },
  returnsPhoto(uri: string): void {
    launchCamera.mockResolvedValueOnce(photo(uri));
  },
  returnsCancel(): void {
    launchCamera.mockResolvedValueOnce(canceled);
  },
  /** The camera stays open until the returned function hands back a photo. */
  heldOpen(): (uri: string) => void {
    let finish: (result: ImagePicker.ImagePickerResult) => void = () => {};
    launchCamera.mockReturnValueOnce(
      new Promise((resolve) => {
        finish = resolve;
      }),
    );
    return (uri) => finish(photo(uri));
  },
};
