import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { NoInternetComponent } from './no-internet/no-internet.component';

/** The cards and dialogs that many pages use; loaded with the app. */
@NgModule({
  declarations: [NoInternetComponent],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [NoInternetComponent],
})
export class SharedComponentsModule {}
