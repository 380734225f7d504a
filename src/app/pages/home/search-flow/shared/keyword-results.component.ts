import { Component, Input } from '@angular/core';
import { KeywordSearch } from './keyword-search';

/** The body of a keyword search page: sort, filter and search-by buttons, the count, the seller rows and the scroll. */
@Component({
  selector: 'app-keyword-results',
  standalone: false,
  templateUrl: './keyword-results.component.html',
  styleUrls: ['./keyword-results.component.scss'],
})
export class KeywordResultsComponent {
  @Input({ required: true }) host!: KeywordSearch;
}
