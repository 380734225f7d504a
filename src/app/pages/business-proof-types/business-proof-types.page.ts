import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { EventsService } from '../../services/events.service';

export interface ProofEntry {
  value: 'GSTIN' | 'UDYOG' | 'SHOP_LICENCE' | 'PROFESSIONAL_TAX' | 'OTHER';
  title: string;
  /** Display name and type code handed to the business document page; none for "Other Details". */
  docValue?: string;
  docType?: string;
}

export const PROOF_ENTRIES: ProofEntry[] = [
  { value: 'GSTIN', title: 'GSTIN Certificate', docValue: 'GSTIN', docType: 'GSTIN' },
  { value: 'UDYOG', title: 'Udyog Aadhaar', docValue: 'Udyog Aadhaar', docType: 'UDYOG' },
  { value: 'SHOP_LICENCE', title: 'Shop Licence', docValue: 'Shop Licence', docType: 'SHOP_LICENCE' },
  { value: 'PROFESSIONAL_TAX', title: 'Professional Tax Certificate', docValue: 'Professional Tax', docType: 'PROFESSIONAL_TAX' },
  { value: 'OTHER', title: 'Other Details' },
];

/** The choice of how to prove the business. */
@Component({
  selector: 'app-business-proof-types',
  standalone: false,
  templateUrl: './business-proof-types.page.html',
  styleUrls: ['./business-proof-types.page.scss'],
})
export class BusinessProofTypesPage {
  readonly entries = PROOF_ENTRIES;
  marked: string | null = null;

  constructor(private router: Router, private events: EventsService) {}

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  /** A tap on an entry marks it and opens its page, also when it was marked already. */
  choose(entry: ProofEntry): void {
    this.marked = entry.value;
    if (entry.docValue && entry.docType) this.checkbusinesspoof(entry.docValue, entry.docType);
    else this.uploadOtherDocs();
  }

  checkbusinesspoof(docValue: string, docType: string): void {
    void this.router.navigate(['/gstn-verification'], { queryParams: { doc_value: docValue, doc_type: docType } });
  }

  uploadOtherDocs(): void {
    void this.router.navigate(['/business-proof-others']);
  }
}
