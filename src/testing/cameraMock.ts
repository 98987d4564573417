import * as ImagePicker from 'expo-image-picker';

/**
 * Drives the mocked camera of a test file that mocks 'expo-image-picker' with jest.fn()s for
 * requestCameraPermissionsAsync and launchCameraAsync.
 */
export const camera = {
  allow(): void {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
      granted: true,
    } as ImagePicker.CameraPermissionResponse);
  },
  returnsPhoto(uri: string): void {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, width: 4, height: 3 }],
    });
  },
  returnsCancel(): void {
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null });
  },
  /** The camera stays open until the returned function hands back a photo. */
  heldOpen(): (uri: string) => void {
    let finish: (result: ImagePicker.ImagePickerResult) => void = () => {};
    jest.mocked(ImagePicker.launchCameraAsync).mockReturnValueOnce(
      new Promise((resolve) => {
        finish = resolve;
      }),
    );
    return (uri) => finish({ canceled: false, assets: [{ uri, width: 4, height: 3 }] });
  },
};
