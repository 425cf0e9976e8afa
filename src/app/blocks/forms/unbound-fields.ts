import { Provider } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * For a component whose kit entry fields (input, text area, select, search bar, radio group) are bound to no
 * form. Once its view is drawn, each such field's kit directive looks for a form control; a lookup that
 * finds none walks every injector up to the root and ends in an error, built with its message and stack, that
 * the directive then drops. Answering "none" on the component ends each lookup there with the same outcome.
 * A field bound to a form still finds its own control first, on its own element.
 */
export const UNBOUND_FIELDS: Provider = { provide: NgControl, useValue: null };
