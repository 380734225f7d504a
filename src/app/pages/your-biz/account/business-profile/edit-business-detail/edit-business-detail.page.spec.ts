/*
 * Tests the business editor's real class with fake services around it. The helper hands the
 * business over as JSON, so the form is filled without a server call. The cases cover which stored
 * types get ticked, the default year, when messages appear and what is sent after a failed save.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi, FakeStore, fakeHelper, fakeNav, fakeNetwork } from '../../../../../components/verification-code-popup/onboarding-test-fakes';
import { EditBusinessDetailPage, tickedTypes } from './edit-business-detail.page';

const OFFERED = ['Manufacturer', 'Wholesaler', 'Pvt. Ltd.', 'Import Export'];

function setup(company: Record<string, unknown>) {
  const api = new FakeApi();
  // The fields given in company are spread last, so they can override the default name.
  const helper = { ...fakeHelper(new FakeStore()), businessDetail: JSON.stringify({ company_details: { cluster_name: 'Ravi Textiles', ...company }, bussiness_type: OFFERED }) };
  const page = new EditBusinessDetailPage(api as never, helper as never, fakeNetwork() as never, { publish: () => undefined } as never, fakeNav() as never);
  page.ionViewWillEnter();
  return { page, api };
}

describe('EditBusinessDetailPage', () => {
  // In the second row the text after the comma is ' Wholesaler' with a leading space, which equals
  // no offered name.
  it.each([
    ['Manufacturer,Pvt. Ltd.', ['Manufacturer', 'Pvt. Ltd.']],
    ['Manufacturer, Wholesaler', ['Manufacturer']],
    [null, []],
    ['', []],
  ])('stored types %j tick %j', (stored, on) => {
    const t = tickedTypes(stored, OFFERED);
    expect(OFFERED.filter((n) => t[n])).toEqual(on);
  });

  it('starts at the current year without a stored one; the first submit asks for a description', async () => {
    const { page, api } = setup({ establishment_year: null, description: null });
    expect(page.c.clusteryear.value).toBe(String(new Date().getFullYear()));
    await page.editCluster();
    expect(page.descriptionMessage).toBe(' Description is required. ');
    // The empty description makes the form invalid, which stops editCluster before any request.
    expect(api.calls).toEqual([]);
  });

  it('the Enter key shows no messages; a failed save sends each ticked type once on the next try', async () => {
    const { page, api } = setup({ establishment_year: '2011-04-01', description: 'Cotton shirts', business_type: 'Wholesaler,Import Export' });
    page.c.clustername.setValue('Ra');
    // 'Ra' is below the minimum of three characters, but without the button the shown flag stays
    // false.
    await page.editCluster(false);
    expect(page.nameMessage).toBe('');
    page.c.clustername.setValue('Ravi Textiles');
    await page.editCluster();
    api.failWith('cluster/update');
    page.typeControl('Wholesaler').setValue(false);
    // This gets through only because the failed save released busy. The list is rebuilt from the
    // toggles, which leaves 'Import Export' alone.
    await page.editCluster();
    expect(api.last('cluster/update').body).toMatchObject({ establishment_year: '2011', business_type: 'Import Export' });
  });
});
