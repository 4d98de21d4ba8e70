import { describe, expect, it } from 'vitest';
import {
  BRIDGE_NAME,
  bridgeReportOf,
  pageWithBridge,
} from '../../../src/platform/web_view/web_view_bridge';

const token = 'a1b2';
const from = (fields: Record<string, unknown>) => ({ bridge: BRIDGE_NAME, token, ...fields });

describe('bridgeReportOf', () => {
  it.each([
    [from({ kind: 'loaded' }), { kind: 'loaded' }],
    [
      from({ kind: 'channel', name: 'ARTICLE_SCROLL_CHANNEL', message: 'true' }),
      { kind: 'channel', name: 'ARTICLE_SCROLL_CHANNEL', message: 'true' },
    ],
    [from({ kind: 'openLink', url: 'https://x.example/' }), { kind: 'openLink' }],
    [from({ kind: 'resourceError', url: 'https://x.example/a.png' }), { kind: 'resourceError' }],
  ])('takes a report of the bridge: %j', (data, report) => {
    expect(bridgeReportOf(data, token)).toMatchObject(report);
  });

  it.each([
    ['another token', { ...from({ kind: 'loaded' }), token: 'other' }],
    ['no token', { bridge: BRIDGE_NAME, kind: 'loaded' }],
    ['another name', { ...from({ kind: 'loaded' }), bridge: 'x' }],
    ['an unknown kind', from({ kind: 'run' })],
    ['an extra field', from({ kind: 'loaded', extra: 1 })],
    ['a missing field', from({ kind: 'channel', name: 'ARTICLE_SCROLL_CHANNEL' })],
    ['a field of the wrong type', from({ kind: 'channel', name: 'A', message: true })],
    ['a text', 'true'],
    ['an array', [BRIDGE_NAME, token]],
    ['null', null],
    ['an inherited kind', from({ kind: 'toString' })],
  ])('refuses %s', (_, data) => {
    expect(bridgeReportOf(data, token)).toBeNull();
  });
});

describe('pageWithBridge', () => {
  it('puts the base address and the bridge first, after the doctype', () => {
    const page = pageWithBridge(
      '<!DOCTYPE html><html><head><script>mine()</script></head></html>',
      'https://host.example/agr/terms.html?a="b"',
      token,
      ['ARTICLE_SCROLL_CHANNEL'],
    );
    expect(
      page.startsWith(
        '<!DOCTYPE html><base href="https://host.example/agr/terms.html?a=&quot;b&quot;"><script>',
      ),
    ).toBe(true);
    expect(page.indexOf('mine()')).toBeGreaterThan(page.indexOf(token));
  });

  it('keeps a closing tag in the setup from ending the bridge early', () => {
    const page = pageWithBridge('<p>x</p>', 'https://h.example/', token, ['</script><b>']);
    const bridge = page.slice(page.indexOf('<script>') + 8, page.indexOf('</script>'));
    expect(bridge).toContain('<\\/script><b>');
    expect(page.endsWith('<p>x</p>')).toBe(true);
  });
});
