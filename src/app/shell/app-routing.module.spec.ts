import { Routes } from '@angular/router';

import { loadFirstPage, routes } from './app-routing.module';

describe('first page loaded before the start', () => {
  const loaded: string[] = [];
  const loader = (name: string) => () => {
    loaded.push(name);
    return Promise.resolve([] as Routes);
  };
  const table: Routes = [
    { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
    { path: 'folder/:id', loadChildren: loader('folder') },
    { path: 'sign-in', loadChildren: loader('sign-in') },
    { path: 'home', loadChildren: loader('home') },
  ];

  beforeEach(() => (loaded.length = 0));

  it.each([
    ['/', ['sign-in']],
    ['/home', ['home']],
    ['//home?x=1', ['home']],
    ['/home/more', ['home']],
    ['/folder/inbox', ['folder']],
    ['/nowhere', []],
    ['/sign-in-other', []],
  ])('%s loads %j', async (path, expected) => {
    await loadFirstPage(path, table);
    expect(loaded).toEqual(expected);
  });

  it('leaves a failed load to the router', async () => {
    const failing: Routes = [{ path: 'home', loadChildren: () => Promise.reject(new Error('offline')) }];
    await expect(loadFirstPage('/home', failing)).resolves.toBeUndefined();
  });

  it('finds the start page of the app itself', () => {
    expect(routes.find((r) => r.path === 'sign-in')?.loadChildren).toBeDefined();
    expect(routes[0]).toMatchObject({ path: '', redirectTo: 'sign-in' });
  });
});
