import type { Dispatch } from '@reduxjs/toolkit';
import { baseOf, eitherSignal, RequestOwner, signalOf } from './requestOwner';

const store = jest.fn((action) => action) as unknown as Dispatch;

describe('RequestOwner', () => {
  it('its dispatch reaches the store and carries one signal for its life, aborted when it closes', () => {
    const owner = new RequestOwner(store);
    owner.dispatch({ type: 'probe' });
    expect(store).toHaveBeenCalledWith({ type: 'probe' });
    expect(baseOf(owner.dispatch)).toBe(store);
    const life = signalOf(owner.dispatch)!;
    expect(signalOf(owner.dispatch)).toBe(life);
    owner.close();
    expect(life.aborted).toBe(true);
    // Opened again (a screen mounted anew), it starts with a live signal.
    expect(signalOf(owner.dispatch)!.aborted).toBe(false);
  });

  it('a query started anew aborts the one of its name; another name and the owner’s life go on', () => {
    const owner = new RequestOwner(store);
    const firstFocus = signalOf(owner.latest('focus'))!;
    const filter = signalOf(owner.latest('filter'))!;
    const secondFocus = signalOf(owner.latest('focus'))!;
    expect([firstFocus.aborted, filter.aborted, secondFocus.aborted]).toEqual([true, false, false]);
    expect(signalOf(owner.dispatch)!.aborted).toBe(false);
    owner.close();
    expect([filter.aborted, secondFocus.aborted]).toEqual([true, true]);
  });

  it('a dispatch no owner gave carries no signal', () => {
    expect(signalOf(store)).toBeUndefined();
    expect(baseOf(store)).toBe(store);
  });
});

describe('eitherSignal', () => {
  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('aborts when %s of two does', (_case, which) => {
    const controllers = [new AbortController(), new AbortController()];
    const either = eitherSignal(...controllers.map((controller) => controller.signal))!;
    expect(either.aborted).toBe(false);
    controllers[which].abort();
    expect(either.aborted).toBe(true);
  });

  it('is aborted at once when one given already is; one signal is itself, none is none', () => {
    const live = new AbortController().signal;
    expect(eitherSignal(live, AbortSignal.abort())!.aborted).toBe(true);
    expect(eitherSignal(undefined, live)).toBe(live);
    expect(eitherSignal(undefined, undefined)).toBeUndefined();
  });
});
