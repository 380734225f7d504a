import { Directive, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ApiResponse } from '../../../../../models/api';
import { ApiService } from '../../../../../services/api.service';
import { AppHelper } from '../../../../../services/app-helper.service';
import { NetworkService } from '../../../../../services/network.service';
import { PhotoChoice } from '../../../../../services/photo-choice';
import { DOCUMENT_PHOTO_QUALITY, documentBody, documentValueRules } from './document-rules';

/** The form of a document page: the photo's data URL and the number, ruled by the kind. */
export function documentForm(kind: string) {
  return new FormGroup({
    documents: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    document_value: new FormControl('', { nonNullable: true, validators: documentValueRules(kind) }),
  });
}

/**
 * One document upload at a time: the connection is tested first (offline, nothing opens), the
 * request runs under the loader, and `busy` locks the submit button until it ends.
 */
export class DocumentUpload {
  busy = false;
  private sub: Subscription | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
  ) {}

  async send(path: string, body: () => FormData, onSuccess: (res: ApiResponse) => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    if (!(await this.network.verifyConnection())) {
      this.busy = false;
      return;
    }
    let fd: FormData;
    try {
      fd = body();
    } catch {
      this.busy = false;
      return;
    }
    void this.helper.showLoaderMessage('');
    this.sub = this.api.callapi(path, fd, 'POST').subscribe({
      next: (res) => {
        this.busy = false;
        if (res?.status === 'success') onSuccess(res);
        this.helper.dismissLoader();
      },
      error: () => {
        this.busy = false;
        this.helper.dismissLoader();
      },
    });
  }

  /** Drops a running upload (the page is going) and closes its loader. */
  stop(): void {
    if (this.sub && !this.sub.closed) this.helper.dismissLoader();
    this.sub?.unsubscribe();
  }
}

/** What the two document pages share: the photo at full quality, the form, and the one upload. */
@Directive()
export abstract class DocumentFormPage implements OnDestroy {
  images = '';
  gstverifyForm = documentForm('GSTIN');
  private upload: DocumentUpload;

  constructor(
    protected api: ApiService,
    protected helper: AppHelper,
    network: NetworkService,
    private photos: PhotoChoice,
  ) {
    this.upload = new DocumentUpload(api, helper, network);
  }

  /** The kind the form was last ruled by; none until the page is first told its kind. */
  private formKind: string | null = null;

  /**
   * Rules the form by the kind. What the user already typed or chose stays: the page can take text
   * while it is still sliding in, before it is told its kind. Only a later, other kind starts afresh.
   */
  protected ruleFormFor(kind: string): void {
    if (this.formKind === null || kind === this.formKind) {
      this.formKind = kind;
      const value = this.gstverifyForm.controls.document_value;
      value.setValidators(documentValueRules(kind));
      value.updateValueAndValidity();
      return;
    }
    this.formKind = kind;
    this.gstverifyForm = documentForm(kind);
    this.images = '';
  }

  /** The submit button is locked while the upload runs. */
  get isButtonDisable(): boolean {
    return this.upload.busy;
  }

  ngOnDestroy(): void {
    this.upload.stop();
  }

  async openactionOption(): Promise<void> {
    const url = await this.photos.pick(DOCUMENT_PHOTO_QUALITY);
    if (!url) return;
    this.images = url;
    this.gstverifyForm.controls.documents.setValue(url);
  }

  /** Sends the photo (as `fileField`) and the number in capitals, with the kind. */
  protected sendDocument(path: string, fileField: string, kind: string, onSuccess: (res: ApiResponse) => void): Promise<void> {
    if (this.gstverifyForm.invalid) return Promise.resolve();
    const value = this.gstverifyForm.controls.document_value.value;
    return this.upload.send(path, () => documentBody(value, this.api.b64toBlob(this.images), fileField, kind), onSuccess);
  }
}
