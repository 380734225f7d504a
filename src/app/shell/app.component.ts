import { Component } from '@angular/core';
import { AppRoot } from './app-root';

/** The root view: the side menu beside the outlet in which every page is shown. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
})
export class AppComponent extends AppRoot {}
