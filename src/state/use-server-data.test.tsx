/*
 * Runs useServerData inside a router and a real store, while the test decides when and in which
 * order its loads answer. `renderProbe` mounts a screen that prints the hook's data and loading
 * state and records the reloads it hands out. `deferredLoads` queues the open promises, and
 * `answer` or `fail` settles one inside act. An index into `pending` is the order of the calls, so
 * a load must have started before a test can settle it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderRouterWithProviders } from '@/testing/render-with-providers';
import { useServerData, type ServerDataOptions } from './use-server-data';

// A load whose answers the test hands out one by one, in any order.
function deferredLoads() {
  const pending: { key: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  // A promise's executor runs at once, so the entry is in `pending` when the call returns:
  // pending[0] belongs to the first load, pending[1] to the second.
  const load = jest.fn(
    (key: string) => new Promise<string>((resolve, reject) => pending.push({ key, resolve, reject })),
  );
  return { load, pending };
}

type Loads = ReturnType<typeof deferredLoads>;

interface ProbeProps {
  loads: Loads;
  options: ServerDataOptions;
  tab?: string;
  onReload?: (reload: () => Promise<void>) => void;
}

function Probe({ loads, options, tab, onReload }: ProbeProps) {
  const key = tab ?? 'only';
  // The value of `options.key` is only a switch: once it is set, the hook's key is the current
  // tab. The tab 'none' passes no load at all.
  const { data, isLoading, reload } = useServerData(tab === 'none' ? undefined : () => loads.load(key), 'empty', {
    ...options,
    key: options.key === undefined ? undefined : key,
  });
  // The hook makes a new reload when its key changes, and this effect then records that one too.
  useEffect(() => onReload?.(reload), [onReload, reload]);
  return (
    <>
      <Text>{`data: ${data}`}</Text>
      <Text>{isLoading ? 'loading' : 'idle'}</Text>
      <Pressable onPress={() => void reload()}>
        <Text>reload</Text>
      </Pressable>
    </>
  );
}

function renderProbe(options: ServerDataOptions, initialTab?: string) {
  const loads = deferredLoads();
  const reloads: (() => Promise<void>)[] = [];
  // push returns the new length, and the probe's effect returns whatever this gives it. `void`
  // turns that into undefined, because React accepts only a cleanup function or nothing from an
  // effect.
  const keepReload = (reload: () => Promise<void>) => void reloads.push(reload);
  function Screen() {
    const [tab, changeTab] = useState(initialTab);
    return (
      <>
        <Probe loads={loads} options={options} tab={tab} onReload={keepReload} />
        {['b', 'c'].map((next) => (
          <Pressable key={next} onPress={() => changeTab(next)}>
            <Text>{`tab ${next}`}</Text>
          </Pressable>
        ))}
      </>
    );
  }
  const rendered = renderRouterWithProviders(
    { _layout: () => <Stack />, index: Screen, other: () => <Text>other screen</Text> },
    { initialUrl: '/' },
  );
  return {
    ...rendered,
    loads,
    /** The reload of the latest render, callable after the screen closed. */
    latestReload: () => reloads[reloads.length - 1](),
    changeTab: (tab: string) => fireEvent.press(screen.getByText(`tab ${tab}`)),
  };
}

/**
 * The async act also waits for the hook's await and the state changes after it, so the texts can
 * be read straight away. A missing entry settles nothing, and the expectations that follow show
 * it.
 */
const answer = async (entry: { resolve: (v: string) => void } | undefined, value: string) => {
  await act(async () => entry?.resolve(value));
};
const fail = async (entry: { reject: (e: unknown) => void } | undefined) => {
  await act(async () => entry?.reject({ title: 'Error', message: 'x' }));
};
const snackbarOf = (store: { getState: () => { application: { snackbar: unknown } } }) =>
  store.getState().application.snackbar;
const ERROR_NOTICE = { message: 'an_error_occurred', type: '#DC3545' };

describe('useServerData', () => {
  it('loads once on mount and shows the answer', async () => {
    const { loads } = renderProbe({ on: 'mount' });
    expect(screen.getByText('loading')).toBeTruthy();
    await answer(loads.pending[0], 'first');
    expect(screen.getByText('data: first')).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
    expect(loads.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the latest load when an earlier one answers after it', async () => {
    const { loads } = renderProbe({ on: 'mount' });
    fireEvent.press(screen.getByText('reload'));
    // The reload took ticket 2, so this answer is shown; the mount's load holds ticket 1, no
    // longer equals the latest, and is dropped when it answers.
    await answer(loads.pending[1], 'newer');
    await answer(loads.pending[0], 'older');
    expect(screen.getByText('data: newer')).toBeTruthy();
  });

  it('changes nothing when the answer comes after the screen closed', async () => {
    const { loads, store, unmount } = renderProbe({ on: 'mount' });
    unmount();
    // A failure is used because its notice would land in the store, which can still be read after
    // the screen is gone.
    await fail(loads.pending[0]);
    expect(snackbarOf(store)).not.toEqual(ERROR_NOTICE);
  });

  it('asks for nothing when told to load again after the screen closed', async () => {
    const { loads, unmount, latestReload } = renderProbe({ on: 'mount' });
    await answer(loads.pending[0], 'first');
    unmount();
    // This is the reload kept from the last render. It finds the screen unmounted and returns
    // before calling the load, so the count stays at 1.
    void latestReload();
    expect(loads.load).toHaveBeenCalledTimes(1);
  });

  it('loads again each time the screen gains focus, quietly', async () => {
    const { loads } = renderProbe({ on: 'focus' });
    await answer(loads.pending[0], 'first');
    // The stack keeps the first screen mounted beneath the new one, so coming back brings focus
    // but no second mount.
    act(() => router.push('/other'));
    await screen.findByText('other screen');
    act(() => router.back());
    await screen.findByText('data: first');
    expect(loads.load).toHaveBeenCalledTimes(2);
    // The second load is still open here. Only a new key sets loading again, so the old data stays
    // visible without a loading state.
    expect(screen.getByText('idle')).toBeTruthy();
    await answer(loads.pending[1], 'second');
    expect(screen.getByText('data: second')).toBeTruthy();
  });

  it('loads once on mount, not on focus, with the mount trigger', async () => {
    const { loads } = renderProbe({ on: 'mount' });
    await answer(loads.pending[0], 'first');
    act(() => router.push('/other'));
    await screen.findByText('other screen');
    act(() => router.back());
    await screen.findByText('data: first');
    expect(loads.load).toHaveBeenCalledTimes(1);
  });

  it('starts again from the initial value for a new key and drops the old key’s answer', async () => {
    const { loads, changeTab } = renderProbe({ on: 'mount', key: 'tab' }, 'a');
    await answer(loads.pending[0], 'for a');
    changeTab('b');
    // The hook resets data and loading during the render that sees the new key, so no act or
    // answer is needed before these two checks.
    expect(screen.getByText('data: empty')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    changeTab('c');
    // By now the key is 'c' and the latest ticket is 3, so the answer for 'b', with ticket 2,
    // leaves the initial value in place.
    await answer(loads.pending[1], 'for b');
    expect(screen.getByText('data: empty')).toBeTruthy();
    await answer(loads.pending[2], 'for c');
    expect(screen.getByText('data: for c')).toBeTruthy();
    expect(loads.load.mock.calls.map(([key]) => key)).toEqual(['a', 'b', 'c']);
  });

  it('keeps the last answer over a key change when asked to', async () => {
    const { loads, changeTab } = renderProbe({ on: 'mount', key: 'tab', keepOnKeyChange: true }, 'a');
    await answer(loads.pending[0], 'for a');
    changeTab('b');
    // The load for 'b' has not answered yet, so this is the previous key's answer carried over.
    expect(screen.getByText('data: for a')).toBeTruthy();
  });

  // In the first row onError is passed as undefined, which still picks the hook's default of
  // 'notice'.
  it.each<[string, ServerDataOptions['onError'], boolean]>([
    ['raises the error notice by default', undefined, true],
    ['raises nothing when quiet', 'quiet', false],
  ])('on a failure %s and stops loading', async (_label, onError, notice) => {
    const { loads, store } = renderProbe({ on: 'mount', onError });
    await fail(loads.pending[0]);
    expect(screen.getByText('idle')).toBeTruthy();
    expect(screen.getByText('data: empty')).toBeTruthy();
    // The quiet case asks only that the snackbar does not hold the notice, whatever else the store
    // starts with.
    expect(snackbarOf(store)).toEqual(notice ? ERROR_NOTICE : expect.not.objectContaining(ERROR_NOTICE));
  });

  it('hands a failure to the screen’s own rule instead of the notice', async () => {
    const onError = jest.fn();
    const { loads, store } = renderProbe({ on: 'mount', onError });
    await fail(loads.pending[0]);
    // The function receives the rejected value itself, unwrapped.
    expect(onError).toHaveBeenCalledWith({ title: 'Error', message: 'x' });
    expect(snackbarOf(store)).not.toEqual(ERROR_NOTICE);
  });

  it('keeps the data it has when a later load fails', async () => {
    const { loads } = renderProbe({ on: 'mount' });
    await answer(loads.pending[0], 'first');
    fireEvent.press(screen.getByText('reload'));
    await fail(loads.pending[1]);
    // The failure path never sets data, so the first answer survives.
    expect(screen.getByText('data: first')).toBeTruthy();
  });

  it('requests nothing and shows no loading without a load', async () => {
    const { loads } = renderProbe({ on: 'mount' }, 'none');
    // The hook's inner loading state starts as true; without a load it is masked, so the screen
    // shows idle from the first render.
    expect(screen.getByText('idle')).toBeTruthy();
    expect(loads.load).not.toHaveBeenCalled();
  });
});
