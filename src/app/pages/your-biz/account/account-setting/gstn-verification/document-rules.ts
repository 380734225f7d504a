import { ValidatorFn, Validators } from '@angular/forms';
import { BusinessDocument, PlatformCluster } from '../../../../../models/user';

/** Letters A–Z, a–z and digits, over the whole value. */
export const LETTERS_AND_DIGITS = '^[A-Za-z0-9]*$';

/** The rules of a document number by its kind code. */
export function documentValueRules(kind: string): ValidatorFn[] {
  const alnum = Validators.pattern(LETTERS_AND_DIGITS);
  if (kind === 'GSTIN') return [Validators.required, Validators.minLength(15), Validators.maxLength(15), alnum];
  if (kind === 'UDYOG') return [Validators.required, Validators.minLength(12), Validators.maxLength(12), alnum];
  return [Validators.required, Validators.minLength(1), alnum];
}

/**
 * Whether the page offers its second form (a business that already has proof accepted or under
 * review adds a document): walks the documents in order; a pending GSTIN ends the walk.
 */
export function offersSecondForm(cluster: PlatformCluster | null | undefined): boolean {
  const docs: BusinessDocument[] = Array.isArray(cluster?.documents) ? cluster!.documents! : [];
  const decided = cluster?.is_verify !== null && cluster?.is_verify !== undefined;
  let offer = false;
  for (const d of docs) {
    const status = d?.document_call_verify_status;
    if (d?.document_type === 'GSTIN') {
      if (status === 'PENDING') return false;
      if (status === 'N' && decided) offer = true;
    } else if (status !== 'N') offer = true;
  }
  return offer;
}

/** The multipart body of a document upload; the number goes in capitals. */
export function documentBody(value: string, file: Blob, fileField: string, kind: string): FormData {
  const fd = new FormData();
  fd.append('document_value', String(value ?? '').toUpperCase());
  fd.append(fileField, file, 'document.jpg');
  fd.append('document_type', kind);
  return fd;
}

/** Quality of document photos (certificates must stay legible). */
export const DOCUMENT_PHOTO_QUALITY = 100;
