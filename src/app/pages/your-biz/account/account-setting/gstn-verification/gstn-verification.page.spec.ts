import { describe, expect, it, vi } from 'vitest';
import { GstnVerificationPage } from './gstn-verification.page';

function pageFor(query: Record<string, string>) {
  const route = { snapshot: { queryParamMap: new Map(Object.entries(query)) } };
  const helper = { storedUser: () => null };
  const events = { publish: vi.fn() };
  const page = new GstnVerificationPage(route as never, {} as never, helper as never, {} as never, events as never, {} as never, {} as never);
  return { page, route };
}

describe('GstnVerificationPage', () => {
  it('keeps what was typed and chosen while the page was still coming in, ruled by its kind', () => {
    const { page } = pageFor({ doc_value: 'Udyog Aadhaar', doc_type: 'UDYOG' });
    // Typed before the page was told its kind (it slides in with the first rules).
    page.gstverifyForm.controls.document_value.setValue('123456789012');
    page.images = 'data:image/jpeg;base64,AA==';
    page.gstverifyForm.controls.documents.setValue(page.images);
    page.ionViewWillEnter();
    expect(page.gstverifyForm.controls.document_value.value).toBe('123456789012');
    expect(page.images).toBe('data:image/jpeg;base64,AA==');
    // The UDYOG rule (12 characters) now holds, not the GSTIN one (15).
    expect(page.gstverifyForm.valid).toBe(true);
    // Coming back to the page keeps it all too.
    page.ionViewWillEnter();
    expect(page.gstverifyForm.controls.document_value.value).toBe('123456789012');
  });

  it('a GSTIN page keeps the typed number on entering', () => {
    const { page } = pageFor({ doc_value: 'GSTIN', doc_type: 'GSTIN' });
    page.gstverifyForm.controls.document_value.setValue('27ABCDE12');
    page.ionViewWillEnter();
    expect(page.gstverifyForm.controls.document_value.value).toBe('27ABCDE12');
    expect(page.gstverifyForm.controls.document_value.valid).toBe(false);
  });
});
