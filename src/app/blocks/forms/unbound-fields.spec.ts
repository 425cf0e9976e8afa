/*
 * Checks both sides of the null `NgControl` provider: that it answers for kit fields no form
 * binds, and that it gives way where a form does bind one. The first host draws the real form
 * blocks through their modules, so the provider under test is the one each block declares itself.
 * The second host declares the provider on its own component, above a field with `ngModel`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgControl, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { IonInput } from '@ionic/angular/ion-input';
import { provideTranslateService } from '@ngx-translate/core';

import { CountrySelectModule } from './country-select.module';
import { FormAreaModule } from './form-area.module';
import { FormBlocksModule } from './form-blocks.module';
import { UNBOUND_FIELDS } from './unbound-fields';

@Component({
  template: `<app-form-field label="name"></app-form-field>
    <app-form-area label="address"></app-form-area>
    <app-country-select></app-country-select>`,
  imports: [FormBlocksModule, FormAreaModule, CountrySelectModule],
})
class FormBlocksHost {}

@Component({
  template: '<ion-input [(ngModel)]="text"></ion-input>',
  imports: [IonInput, FormsModule],
  providers: [UNBOUND_FIELDS],
})
class BoundFieldHost {
  text = 'typed';
}

describe('UNBOUND_FIELDS', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  it('answers "no form control" to each kit field of the form blocks without a failed lookup', () => {
    const fixture = TestBed.createComponent(FormBlocksHost);
    fixture.detectChanges();
    for (const tag of ['ion-input', 'ion-textarea', 'ion-select']) {
      const field = fixture.debugElement.query(By.css(tag));
      expect(field, tag).not.toBeNull();
      // `get` is called without a fallback, so a missing provider would throw here instead of
      // returning null.
      expect(field.injector.get(NgControl), tag).toBeNull();
    }
  });

  it('leaves a field that is bound to a form its own control', () => {
    const fixture = TestBed.createComponent(BoundFieldHost);
    fixture.detectChanges();
    const field = fixture.debugElement.query(By.css('ion-input'));
    // `NgModel` provides `NgControl` on the input's own element, which is searched before the host
    // component's null.
    expect(field.injector.get(NgControl)).toBeInstanceOf(NgModel);
  });
});
