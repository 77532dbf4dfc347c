/*
 * Tests the gate that withholds the starting address while the app loads and opens it above the
 * home screen afterwards. Addresses go in through getStateFromPath, which returns no state while
 * the gate holds. Calling open then waits for the navigation's state event and dispatches from a
 * timer. A fake navigation object and fake timers let each test step through that order by hand.
 */
import { getStateFromPath } from '@react-navigation/native';

import { createAddressGate } from '../startAddressGate';

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

const main = (...routes: State['routes'][number][]): State => ({
  routes: [{ name: 'Main', state: { routes } }],
});

const article = (slug: string) => main({ name: 'DetailedNews', params: { slug } });

describe('the address the app starts from', () => {
  // Stands in for the navigation container. The function returned by addListener removes that
  // listener, and emitState walks a copy of the list because a listener may remove itself while
  // being called.
  function fakeNavigation() {
    const listeners: (() => void)[] = [];
    return {
      dispatch: jest.fn(),
      addListener: jest.fn((_event: string, listener: () => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
      /** The container reports the change to the home screen. */
      emitState: () => [...listeners].forEach((listener) => listener()),
      listeners,
    };
  }

  // The dispatch is deferred by a timer, so the tests must control when it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is held while the first load runs: the splash shows and keeps the address', () => {
    const gate = createAddressGate();
    // Without a state from the address, the container starts on its initial route.
    expect(gate.getStateFromPath('/content/abc.html')).toBeUndefined();
    expect(gate.getPathFromState(main({ name: 'Splash' }))).toBe('/content/abc.html');
  });

  it.each([
    ['/content/abc.html', 'DetailedNews', { slug: 'abc' }],
    ['/misc/special', 'Special', undefined],
    ['/market/details', 'MarketDetails', undefined],
  ])('%s opens above the home screen once that change is committed', (path, name, params) => {
    const gate = createAddressGate();
    const navigation = fakeNavigation();
    gate.getStateFromPath(path);

    gate.open(navigation);
    // Running the timers before any event proves that the gate waits for the state change and not
    // merely for time to pass.
    jest.runAllTimers();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    navigation.emitState();
    // Nothing is dispatched from inside the listener itself; the action follows only when the
    // timers run.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The listener is gone after one use, so later state changes cannot open the address again.
    expect(navigation.listeners).toEqual([]);

    // The action leads where the address does: into Main, down to the addressed screen.
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Main' } });
    let nested = action.payload.params;
    // Walks down the nested screen params to the innermost one. For /misc/special it steps from
    // Miscellaneous to Special, while for an article the params hold only a slug and the loop
    // stops at once.
    while (nested.params?.screen) nested = nested.params;
    expect({ name: nested.screen, params: nested.params }).toEqual({ name, params });
  });

  it.each(['/', '/nowhere', '/content/abc'])('%s leaves the home screen alone', (path) => {
    const gate = createAddressGate();
    const navigation = fakeNavigation();
    gate.getStateFromPath(path);
    gate.open(navigation);
    // With no listener added, no later state change can trigger a dispatch.
    expect(navigation.addListener).not.toHaveBeenCalled();
  });

  it('after the start it holds nothing: an address maps straight to its screen', () => {
    const gate = createAddressGate();
    const navigation = fakeNavigation();
    gate.open(navigation);
    expect(navigation.addListener).not.toHaveBeenCalled();
    expect(gate.getStateFromPath('/content/abc.html')).toEqual(article('abc'));
    expect(gate.getPathFromState(main({ name: 'Home' }))).toBe('/');
  });

  it('holds addresses again when the app starts anew in the same runtime', () => {
    const gate = createAddressGate();
    gate.open(fakeNavigation());
    // Calling hold closes the gate again, so the next address is kept back as on a first start.
    gate.hold();
    expect(gate.getStateFromPath('/content/abc.html')).toBeUndefined();

    const navigation = fakeNavigation();
    gate.open(navigation);
    navigation.emitState();
    jest.runAllTimers();
    expect(JSON.stringify(navigation.dispatch.mock.calls[0][0])).toContain('abc');
  });

  it('the last address tapped during the load is the one opened', () => {
    const gate = createAddressGate();
    const navigation = fakeNavigation();
    gate.getStateFromPath('/content/first.html');
    // The gate keeps a single address, so this one replaces the first.
    gate.getStateFromPath('/content/second.html');
    gate.open(navigation);
    navigation.emitState();
    jest.runAllTimers();
    expect(JSON.stringify(navigation.dispatch.mock.calls[0][0])).toContain('second');
  });
});
