/*
 * Checks the version text for each start-up mode and the three providers derived from the
 * application state. The first suite calls the formatting function directly. The second drives the
 * shared state notifier with whole records and logs what each subscriber hears, so it depends on
 * the order of the replacements and on the state still being the initial one when it begins.
 */
import { describe, expect, it } from 'vitest';
import {
  applicationVersionString,
  applicationVersionStringProvider,
  isDemoModeProvider,
  isProductModeProvider,
} from '../src/demo_mode';
import { ParlentoAppState } from '../src/parlento_app_state';
import { parlentoAppStateProvider } from '../src/parlento_app_state_notifier';
import { StartUpMode, StartUpModeState } from '../src/service/app/start_up_mode';

const { normal, develop, demo } = StartUpMode;

describe('the version text of the settings screen', () => {
  // Outside normal mode the address follows on a second line, with its path cut to the first two
  // segments: /Parlento/wsapp/sipp/si becomes /Parlento/wsapp and /a/b/c becomes /a/b. Query and
  // fragment stay. A missing address leaves the line break alone, and text that is no address is
  // shown as it is.
  it.each([
    [new StartUpModeState(normal), '8.7.1'],
    [
      new StartUpModeState(develop, 'wss://dev.example:8443/Parlento/wsapp/sipp/si', 'dev.example'),
      '8.7.1\nwss://dev.example:8443/Parlento/wsapp',
    ],
    [new StartUpModeState(demo, 'ws://127.0.0.1:8787/a'), '8.7.1\nws://127.0.0.1:8787/a'],
    [new StartUpModeState(develop, 'wss://h/a/b/c?x=1#f'), '8.7.1\nwss://h/a/b?x=1#f'],
    [new StartUpModeState(develop, 'wss://h'), '8.7.1\nwss://h'],
    [new StartUpModeState(develop, 'ws://127.0.0.1:8787?x=1'), '8.7.1\nws://127.0.0.1:8787?x=1'],
    [new StartUpModeState(develop, 'wss://h/'), '8.7.1\nwss://h/'],
    [new StartUpModeState(develop), '8.7.1\n'],
    [new StartUpModeState(demo, 'not an address'), '8.7.1\nnot an address'],
  ])('%s gives %j', (mode, text) => {
    expect(applicationVersionString('8.7.1', mode)).toBe(text);
  });
});

describe('the start-mode providers', () => {
  it('follow the record, and tell their listeners only when their own value changes', () => {
    const notifier = parlentoAppStateProvider.notifier;
    const heard: string[] = [];
    isDemoModeProvider.subscribe((value) => heard.push(`demo ${value}`));
    isProductModeProvider.subscribe((value) => heard.push(`product ${value}`));
    applicationVersionStringProvider.subscribe((value) => heard.push(`version ${value}`));
    // Starts from the initial record each time, so nothing carries over from the replacement
    // before.
    const withMode = (state: StartUpModeState) =>
      ParlentoAppState.initial.copyWith({ startUpModeState: state });

    expect([
      isDemoModeProvider.getState(),
      isProductModeProvider.getState(),
      applicationVersionStringProvider.getState(),
    ]).toEqual([false, true, '8.7.1']);

    // Changes a field that none of the three values depends on, so no listener may hear of it.
    notifier.replaceState(ParlentoAppState.initial.copyWith({ isProcessing: true }));
    // Develop mode still counts as product mode here, so only the version text changes.
    notifier.replaceState(withMode(new StartUpModeState(develop, 'wss://d/x/y/z')));
    notifier.replaceState(withMode(new StartUpModeState(demo, 'wss://d/x/y/z')));
    // A new but equal mode object leaves all three values as they were and must stay silent.
    notifier.replaceState(withMode(new StartUpModeState(demo, 'wss://d/x/y/z')));
    notifier.replaceState(withMode(new StartUpModeState(normal)));
    // Six entries come from five replacements. Moving from develop to demo with the same address
    // leaves the version text alone, so that step logs two entries, while the return to normal
    // logs three, in the order of subscription.
    expect(heard).toEqual([
      'version 8.7.1\nwss://d/x/y',
      'demo true',
      'product false',
      'demo false',
      'product true',
      'version 8.7.1',
    ]);
  });
});
