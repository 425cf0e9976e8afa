import { TestBed } from '@angular/core/testing';
import { Route, Routes } from '@angular/router';
import { of } from 'rxjs';

import { PreloadAllAfterPaint, loadFirstPage, routes } from './app-routing.module';

describe('first page loaded before the start', () => {
  const loaded: string[] = [];
  // Returns a function that records the name only when called, so building the table loads
  // nothing.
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

  // Emptied in place because the loaders keep pushing into this same array.
  beforeEach(() => (loaded.length = 0));

  // Only the first path segment counts and must match whole: '//home?x=1' loses its slashes and
  // query and gives 'home', 'folder' matches 'folder/:id', and 'sign-in-other' matches nothing.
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
    // The rejection is swallowed, so a start that waits for this promise goes on even offline.
    await expect(loadFirstPage('/home', failing)).resolves.toBeUndefined();
  });

  it('finds the start page of the app itself', () => {
    expect(routes.find((r) => r.path === 'sign-in')?.loadChildren).toBeDefined();
    expect(routes[0]).toMatchObject({ path: '', redirectTo: 'sign-in' });
  });
});

describe('preloading after the first paint', () => {
  /** Resolves after the tasks queued so far (and their microtasks) have run. */
  const laterTask = () => new Promise<void>((resolve) => setTimeout(resolve));

  it('asks for every piece, then sets up one module per task, each after its piece has come', async () => {
    const events: string[] = [];
    const arrivals = new Map<string, () => void>();
    const route = (name: string): Route => ({
      path: name,
      loadChildren: () => {
        events.push(`fetch ${name}`);
        // The promise stays open until the test calls the stored function, which lets the test
        // decide when a piece arrives.
        return new Promise<Routes>((resolve) => arrivals.set(name, () => resolve([])));
      },
    });
    const strategy = TestBed.inject(PreloadAllAfterPaint);
    const names = ['a', 'b', 'c'];
    const done: string[] = [];
    for (const name of names) {
      strategy
        .preload(route(name), () => {
          // The result comes synchronously, so a name joins done in the same task as its set-up.
          events.push(`set up ${name}`);
          return of(name);
        })
        .subscribe(() => done.push(name));
    }
    // Every piece is asked for, none set up before it has come.
    await expect.poll(() => events.length).toBe(3);
    expect(events).toEqual(['fetch a', 'fetch b', 'fetch c']);

    // The pieces come all at once; their modules are still set up one per task.
    names.forEach((n) => arrivals.get(n)!());
    // Counts the completions between two timer tasks. Zeros are fine, as in 1, 0, 1, 1, but a 2
    // would mean that two modules shared one task and held the main thread longer.
    const perTask: number[] = [];
    while (done.length < names.length) {
      const before = done.length;
      await laterTask();
      perTask.push(done.length - before);
    }
    expect(Math.max(...perTask)).toBe(1);
    // All three arrived together, so this order comes from the queue and not from the network.
    expect(done).toEqual(names);
  });
});
