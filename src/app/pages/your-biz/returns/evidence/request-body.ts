import { NavController } from '@ionic/angular/nav-controller';
import { GENERIC_FAILURE_TEXT } from '../../../../services/failure-text';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { ReturnPickLine } from '../item-listing/item-picker';

const LINE_KEYS: (keyof ReturnPickLine)[] = ['product_id', 'product_variant_id', 'gst', 'price', 'quantity', 'type'];

/**
 * A return or dispute request as one multipart body, parts in this order: the text fields, the file
 * parts of each photo list, the video, then six text parts per picked line.
 */
export function requestBody(
  fields: [string, unknown][],
  photoParts: [string, Blob[]][],
  video: [string, { blob: Blob; name: string } | null],
  lines: ReturnPickLine[],
): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, String(value ?? ''));
  for (const [name, blobs] of photoParts) blobs.forEach((b, i) => form.append(name, b, `photo${i + 1}.jpg`));
  if (video[1]) form.append(video[0], video[1].blob, video[1].name || 'video.mp4');
  lines.forEach((line, i) => {
    for (const key of LINE_KEYS) form.append(`product_variant[${i}][${key}]`, String(line[key] ?? ''));
  });
  return form;
}

/**
 * Sends a return or dispute request under the loader (opened 100 ms later). The server's message is
 * shown; only an accepted request ends the flow at the home tab, a refusal keeps the form as it is.
 * `settled` runs on every answer and failure.
 */
export function sendRequest(deps: { api: ApiService; helper: AppHelper; nav: NavController }, path: string, body: FormData, settled: () => void): void {
  deps.api
    .callapi(path, body, 'POST', '', false, 'PD')
    .pipe(deps.helper.withLoader(100))
    .subscribe({
      next: (res) => {
        settled();
        const text = res?.message || (res?.status === 'success' ? '' : GENERIC_FAILURE_TEXT);
        if (text) void deps.helper.showToastWithDuration(text);
        if (res?.status === 'success') void deps.nav.navigateRoot('/tabs/home');
      },
      error: () => settled(),
    });
}
