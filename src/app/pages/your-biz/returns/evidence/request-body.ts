import { PickedVideo } from '../../../../platform/video-picker';
import { ReturnPickLine } from '../item-listing/item-picker';

const LINE_KEYS: (keyof ReturnPickLine)[] = ['product_id', 'product_variant_id', 'gst', 'price', 'quantity', 'type'];

/**
 * A return or dispute request as one multipart body, parts in this order: the text fields, the file
 * parts of each photo list, the video, then six text parts per picked line.
 */
export function requestBody(
  fields: [string, unknown][],
  photoParts: [string, Blob[]][],
  video: [string, PickedVideo | null],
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
