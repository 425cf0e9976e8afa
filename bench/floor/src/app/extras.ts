import { Type } from '@angular/core';

/** Modules the floor's root module takes in beside its own page: none (see extras.popups.ts). */
export const FLOOR_EXTRAS: Type<unknown>[] = [];
