/*
 * Checks that DevState seeds a part on first use, hands out the same mutable object until reset()
 * drops it, and keeps separate instances apart although both use one part as key.
 */
import { DevState, statePart } from './state';

const shelf = statePart('shelf', () => ({ items: ['seeded'] }));

describe('DevState', () => {
  it('keeps changes until reset, then serves a fresh copy of the seed', () => {
    const state = new DevState();
    state.get(shelf).items.push('added');
    expect(state.get(shelf).items).toEqual(['seeded', 'added']);
    state.reset();
    expect(state.get(shelf).items).toEqual(['seeded']);
  });

  it('gives every instance its own data', () => {
    const first = new DevState();
    const second = new DevState();
    first.get(shelf).items.push('only in first');
    expect(second.get(shelf).items).toEqual(['seeded']);
  });
});
