import { lateReply } from './lateReply';

beforeEach(() => {
  jest.useFakeTimers();
  lateReply.reset();
});
afterEach(() => jest.useRealTimers());

describe('a reply that comes in after its screen', () => {
  it.each([
    ['the screen is still shown', 'card-2', ['Tabs-1', 'card-2'], false],
    ['an inner navigator of the screen has put its state in since', 'card-2', ['card-2', 'tab-1'], false],
    ['the screen was closed', 'card-2', ['Tabs-1'], true],
    ['another card covers it', 'card-2', ['card-2x', 'MessageBox-1'], true],
    ['no screen was known when it started', null, ['Tabs-1'], false],
  ])('%s: acted on = %s', (_case, started, shownAtEnd, dropped) => {
    lateReply.begin(started);
    lateReply.end(shownAtEnd);
    expect(lateReply.active()).toBe(dropped);
    jest.runOnlyPendingTimers();
    expect(lateReply.active()).toBe(false);
  });

  it('two overlapping overlays keep the first screen; an end without a start changes nothing', () => {
    lateReply.end(['Tabs-1']);
    expect(lateReply.active()).toBe(false);
    lateReply.begin('card-2');
    lateReply.begin('card-3');
    lateReply.end(['Tabs-1', 'card-3']);
    expect(lateReply.active()).toBe(true);
  });
});
