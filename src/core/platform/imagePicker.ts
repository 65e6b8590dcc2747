import { isNativePlatform } from '../startup/isNativePlatform';

export type ImageSource = 'camera' | 'gallery';

/** A picture the user picked. */
export interface PickedImage {
  /** Where the picture lies: a device path natively, the file's own name in a browser. */
  readonly path: string;
  readonly bytes: Blob;
  /** An address an image view can show before anything is uploaded. */
  readonly previewUrl: string;
}

export interface ImagePicker {
  /**
   * Opens the camera or the gallery. None when the user cancels; rejects when
   * the picker or the reading of the picture fails (a refused permission).
   */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}

/**
 * The browser's picker: a file input for pictures, asking for the camera when
 * the camera is the source. `click` is called at once, inside the user's tap,
 * which browsers require before they open a file chooser.
 */
export const browserImagePicker: ImagePicker = {
  pickImage(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        resolve(
          file === null
            ? null
            : { path: file.name, bytes: file, previewUrl: URL.createObjectURL(file) },
        );
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};

/** The phone's camera and gallery through the camera plugin. */
export const capacitorImagePicker: ImagePicker = {
  async pickImage(source) {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 90,
      });
    } catch (error) {
      // The plugin reports a dismissed picker as a failure whose text says so.
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
    const previewUrl = photo.webPath;
    if (previewUrl === undefined) throw new Error('The picked picture has no address');
    const bytes = await (await fetch(previewUrl)).blob();
    return { path: photo.path ?? previewUrl, bytes, previewUrl };
  },
};

let current: ImagePicker | null = null;

/** The picker in use: the plugin on a phone, the file input in a browser. */
export function imagePicker(): ImagePicker {
  current ??= isNativePlatform() ? capacitorImagePicker : browserImagePicker;
  return current;
}

/** For tests that drive the picker themselves. */
export function installImagePicker(next: ImagePicker | null): void {
  current = next;
}
