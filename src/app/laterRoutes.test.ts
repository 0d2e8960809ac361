import { LATER_ROUTES } from './laterRoutes';

// An address that opens a later screen at start loads it alongside the automatic login: a
// screen moved into laterScreens.ts and left out of the list would wait for the login again.
it('names exactly the screens of laterScreens.ts', () => {
  const screens = Object.keys(require('./laterScreens') as object);
  expect([...LATER_ROUTES].sort()).toEqual(screens.sort());
});
