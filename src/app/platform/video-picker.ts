import { Injectable } from '@angular/core';

/** A chosen video: its bytes with their content type, and an address the preview can play. */
export interface PickedVideo {
  blob: Blob;
  name: string;
  /** An object address of the bytes, for the preview; revoke it with `release`. */
  previewUrl: string;
}

/**
 * One video chosen by the user. This is the system file chooser of the web view ("video/*"), which
 * the phone's web view serves too: the system picker grants the chosen file, so no storage
 * permission is asked. The file is used as chosen (no conversion). Resolves null when nothing is chosen.
 */
@Injectable({ providedIn: 'root' })
export class VideoPicker {
  pick(): Promise<PickedVideo | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'video/*';
      input.style.display = 'none';
      input.className = 'video-picker';
      let settled = false;
      const done = (v: PickedVideo | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(v);
      };
      input.addEventListener('change', () => {
        const f = input.files?.[0];
        done(f ? { blob: f, name: f.name, previewUrl: URL.createObjectURL(f) } : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }

  release(v: PickedVideo | null | undefined): void {
    if (v?.previewUrl) URL.revokeObjectURL(v.previewUrl);
  }
}
