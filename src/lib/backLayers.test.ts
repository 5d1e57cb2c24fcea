import { createLayerStack } from './backLayers';

describe('the stack of open layers', () => {
  it('closes the top layer only, newest first, and hands back to the navigation when empty', () => {
    const stack = createLayerStack();
    const closed: string[] = [];
    const layer = (name: string) => {
      const close = stack.open({ onBack: () => (closed.push(name), close()) });
      return close;
    };
    layer('sheet');
    layer('alert');
    expect(stack.closable()).toBe(2);
    expect(stack.back()).toBe(true);
    expect(closed).toEqual(['alert']);
    expect(stack.back()).toBe(true);
    expect(closed).toEqual(['alert', 'sheet']);
    expect(stack.back()).toBe(false);
  });

  it('a layer that closes only through its buttons takes back and stays; the one below is untouched', () => {
    const stack = createLayerStack();
    const below = jest.fn();
    stack.open({ onBack: below });
    stack.open({ onBack: null });
    expect(stack.back()).toBe(true);
    expect(below).not.toHaveBeenCalled();
    expect(stack.size()).toBe(2);
    // Only what back can close holds a history entry.
    expect(stack.closable()).toBe(1);
  });

  it('while the overlay is open back does nothing, even to a layer opened above it', () => {
    const stack = createLayerStack();
    const closeOverlay = stack.open({ onBack: null, holdsBack: true });
    const alert = jest.fn();
    stack.open({ onBack: alert });
    expect(stack.back()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    closeOverlay();
    expect(stack.back()).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a layer closed out of order leaves the others in place; closing twice, or updating, moves nothing', () => {
    const stack = createLayerStack();
    const heard = jest.fn();
    stack.subscribe(heard);
    const first = jest.fn();
    const closeFirst = stack.open({ onBack: first });
    const closeMiddle = stack.open({ onBack: jest.fn() });
    const top = jest.fn();
    const closeTop = stack.open({ onBack: top });
    closeMiddle();
    closeMiddle();
    stack.update(closeFirst, { onBack: first });
    expect(heard).toHaveBeenCalledTimes(4);
    stack.back();
    expect(top).toHaveBeenCalled();
    closeTop();
    stack.back();
    expect(first).toHaveBeenCalled();
  });

  it('passes by what a screen not shown left open (a card below, another tab), never what lies over every screen', () => {
    const stack = createLayerStack();
    const panelBelow = jest.fn();
    stack.open({ onBack: panelBelow, owner: 'ExamList-2' });
    const shown = ['Tabs-1', 'ExamDetail-3'];
    expect(stack.closable(shown)).toBe(0);
    expect(stack.back(shown)).toBe(false);
    const alert = jest.fn();
    stack.open({ onBack: alert });
    expect(stack.closable(shown)).toBe(1);
    stack.back(shown);
    expect(alert).toHaveBeenCalled();
    expect(panelBelow).not.toHaveBeenCalled();
    // Back on the list again, its panel is what back closes.
    expect(stack.closable(['Tabs-1', 'ExamList-2'])).toBe(2);
  });
});
