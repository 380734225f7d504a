import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ConnectionPage } from './connection-placeholder.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ConnectionPage }])],
  declarations: [ConnectionPage],
})
export class ConnectionPageModule {}
