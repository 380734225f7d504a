import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { VideoEditor } from '@whiteguru/capacitor-plugin-video-editor';
import { DevicePlatform } from './device-platform';

/** A chosen video: its size, an address the preview can play, and its bytes on demand. */
export interface PickedVideo {
  name: string;
  size: number;
  previewUrl: string;
  /** The bytes with their content type. */
  read(): Promise<Blob>;
}

/** What choosing gave: a video, a refusal to tell the user about, or nothing (cancelled). */
export type VideoPick = { video: PickedVideo } | { refused: 'permission' | 'conversion' } | null;

/** The plugins the picker speaks to, in one place a test can stand in for them. */
export const videoPlugins: {
  picker: Pick<typeof FilePicker, 'pickVideos' | 'checkPermissions' | 'requestPermissions'>;
  editor: Pick<typeof VideoEditor, 'edit'>;
  device: Pick<typeof Device, 'getInfo'>;
} = { picker: FilePicker, editor: VideoEditor, device: Device };

/** Android 13 (SDK 33) and later grant the chosen file through the system picker. */
const NO_STORAGE_PERMISSION_FROM_SDK = 33;

/**
 * One video chosen by the user. On the phone: the system picker (Android before 13 asks for read
 * access first), then a conversion to MPEG-4; on Android a video that does not convert is used as
 * chosen, on iOS it is refused. In a browser: a file input, used as chosen. `onBusy` runs when the
 * conversion starts.
 */
@Injectable({ providedIn: 'root' })
export class VideoPicker {
  constructor(private platform: DevicePlatform) {}

  async pick(onBusy?: () => void): Promise<VideoPick> {
    if (!this.platform.isNative) return this.fromInput();
    try {
      if (this.platform.is('android') && !(await this.readAllowed())) return { refused: 'permission' };
      const picked = (await videoPlugins.picker.pickVideos({ limit: 1, readData: false })).files?.[0];
      if (!picked?.path) return null;
      onBusy?.();
      try {
        const { file } = await videoPlugins.editor.edit({ path: picked.path, transcode: { keepAspectRatio: true } });
        return { video: this.fromPath(file.path, file.name, file.size) };
      } catch {
        if (!this.platform.is('android')) return { refused: 'conversion' };
        return { video: this.fromPath(picked.path, picked.name, picked.size) };
      }
    } catch (e) {
      console.warn('No video chosen', (e as Error)?.message);
      return null;
    }
  }

  release(v: PickedVideo | null | undefined): void {
    if (v?.previewUrl.startsWith('blob:')) URL.revokeObjectURL(v.previewUrl);
  }

  /** Read access on Android before 13; a failed check or request counts as a refusal. */
  private async readAllowed(): Promise<boolean> {
    try {
      const sdk = (await videoPlugins.device.getInfo()).androidSDKVersion ?? 0;
      if (sdk >= NO_STORAGE_PERMISSION_FROM_SDK) return true;
      if ((await videoPlugins.picker.checkPermissions()).readExternalStorage === 'granted') return true;
      return (await videoPlugins.picker.requestPermissions({ permissions: ['readExternalStorage'] })).readExternalStorage === 'granted';
    } catch {
      return false;
    }
  }

  private fromPath(path: string, name: string, size: number): PickedVideo {
    const url = Capacitor.convertFileSrc(path);
    return { name: name || 'video.mp4', size, previewUrl: url, read: async () => (await fetch(url)).blob() };
  }

  private fromInput(): Promise<VideoPick> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'video/*';
      input.style.display = 'none';
      input.className = 'video-picker';
      let settled = false;
      const done = (v: VideoPick) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(v);
      };
      input.addEventListener('change', () => {
        const f = input.files?.[0];
        done(f ? { video: { name: f.name, size: f.size, previewUrl: URL.createObjectURL(f), read: async () => f } } : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
