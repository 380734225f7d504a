import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { DevicePlatform } from './device-platform';

export type PhotoSource = 'camera' | 'photos';

/** Largest side of a photo taken for an upload, in pixels, and its JPEG quality (0–100). */
export const PHOTO_MAX_SIDE = 1200;
export const PHOTO_QUALITY = 50;

/** The size that fits `w` × `h` into `max` × `max`, keeping the proportions; never enlarged. */
export function fitWithin(w: number, h: number, max = PHOTO_MAX_SIDE): { width: number; height: number } {
  if (!(w > 0) || !(h > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, max / w, max / h);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

/**
 * One photo from the camera or the photo library, as Base64 JPEG text (no "data:" prefix): at most
 * 1200 × 1200, quality 50, orientation corrected. The phone uses the camera plugin; a browser a file
 * picker whose picture is scaled on a canvas. Resolves null when the user cancels or nothing usable came.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  constructor(private platform: DevicePlatform) {}

  /** `quality` (0–100) is 50 for photos of goods and people; document photos ask for 100. */
  async takePicture(source: PhotoSource, quality = PHOTO_QUALITY): Promise<string | null> {
    try {
      if (this.platform.isNative) return await this.fromPlugin(source, quality);
      const file = await this.pickFile(source);
      return file ? await this.encodeFile(file, quality) : null;
    } catch (e) {
      console.warn('Photo not taken', (e as Error)?.message);
      return null;
    }
  }

  private async fromPlugin(source: PhotoSource, quality: number): Promise<string | null> {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
      quality,
      width: PHOTO_MAX_SIDE,
      height: PHOTO_MAX_SIDE,
      correctOrientation: true,
      allowEditing: false,
    });
    return photo.base64String || null;
  }

  /** A browser file picker; null when it is closed without a file. */
  private pickFile(source: PhotoSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.className = 'photo-picker';
      const done = (f: File | null) => {
        input.remove();
        resolve(f);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }

  /** The picture scaled to fit 1200 × 1200 and encoded as JPEG at the quality asked for. */
  async encodeFile(file: Blob, quality = PHOTO_QUALITY): Promise<string | null> {
    if (file.type && !file.type.startsWith('image/')) return null;
    const url = URL.createObjectURL(file);
    try {
      const img = await new Promise<HTMLImageElement>((resolve, reject) => {
        const i = new Image();
        i.onload = () => resolve(i);
        i.onerror = () => reject(new Error('Not a picture'));
        i.src = url;
      });
      const { width, height } = fitWithin(img.naturalWidth, img.naturalHeight);
      if (!width) return null;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) return null;
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, width, height);
      ctx.drawImage(img, 0, 0, width, height);
      const data = canvas.toDataURL('image/jpeg', quality / 100);
      const comma = data.indexOf(',');
      return data.startsWith('data:image/jpeg') && comma > 0 ? data.slice(comma + 1) : null;
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}
