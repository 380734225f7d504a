/*
 * Runs the real provideIonic initialiser in a test module, then checks its mark on the page and
 * the controllers that can be injected.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it } from 'vitest';
import { PopoverController } from '../util/overlay-controllers';
import { provideIonic } from './ionic-providers';

describe('provideIonic', () => {
  it('sets the framework up at start and gives pages the controllers they inject', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(document.documentElement.classList.contains('ion-ce')).toBe(true);
    // PopoverController is not among the providers provideIonic lists, so it has to resolve
    // through its own registration.
    for (const token of [ModalController, AngularDelegate, PopoverController]) expect(TestBed.inject(token as never)).toBeTruthy();
  });

});
