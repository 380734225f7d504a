import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { HomePage } from './home.page';
import { SwiperInViewDirective } from '../../components/swiper-in-view.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedComponentsModule, SwiperInViewDirective, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
