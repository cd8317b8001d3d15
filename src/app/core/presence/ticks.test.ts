import { expect, it } from 'vitest';
import { Ticks } from './ticks';

const toWrite = (ticks: Ticks) => ticks.startSaving().map(({ id, ticked }) => [id, ticked]);

it('follows a fresh read for the rows that were not changed, and only for those', () => {
  const ticks = new Ticks();
  ticks.showStored(['unticked', 'gone']);
  ticks.set('unticked', false);
  ticks.set('ticked', true);
  ticks.set('logged too', true);
  ticks.showStored(['unticked', 'logged', 'logged too']);

  const ids = ['unticked', 'gone', 'ticked', 'logged', 'logged too'];
  expect(ids.filter((id) => ticks.isTicked(id))).toEqual(['ticked', 'logged', 'logged too']);
  expect(toWrite(ticks)).toEqual([
    ['unticked', false],
    ['ticked', true],
  ]);
});

it('keeps a tick that is taken back while its save is under way', () => {
  const ticks = new Ticks();
  ticks.set('maya', true);
  const changes = ticks.startSaving();
  ticks.set('maya', false);
  changes.forEach(({ confirm }) => confirm());

  expect(ticks.isTicked('maya')).toBe(false);
  expect(toWrite(ticks)).toEqual([['maya', false]]);
});

it('hands out again only what was not confirmed', () => {
  const ticks = new Ticks();
  ticks.set('stored', true);
  ticks.set('failed', true);
  ticks.startSaving()[0]?.confirm();
  expect(toWrite(ticks)).toEqual([['failed', true]]);
});
