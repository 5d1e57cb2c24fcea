import { createEmitter, emitter } from './emitter';

describe('emitter', () => {
  it('does nothing for an event nobody listens to', () => {
    expect(() => emitter.emit('refresh:Nobody')).not.toThrow();
  });

  it('runs every handler of the event once, and none of other events', () => {
    const e = createEmitter();
    const home = jest.fn();
    const list = jest.fn();
    const other = jest.fn();
    e.on('refresh:TaskNotificationList', home);
    e.on('refresh:TaskNotificationList', list);
    e.on('refresh:InteractionList', other);
    e.emit('refresh:TaskNotificationList');
    expect(home).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledWith();
    expect(list).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('stops reaching a handler once its removal ran, and only that registration', () => {
    const e = createEmitter();
    const closed = jest.fn();
    const open = jest.fn();
    const remove = e.on('refresh:X', closed);
    const removeSecond = e.on('refresh:X', closed);
    e.on('refresh:X', open);
    remove();
    remove();
    e.emit('refresh:X');
    expect(closed).toHaveBeenCalledTimes(1);
    removeSecond();
    e.emit('refresh:X');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('keeps going past a failing handler and lets a handler remove itself', () => {
    const e = createEmitter();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const after = jest.fn();
    const remove: () => void = e.on('refresh:X', () => {
      remove();
      throw new Error('boom');
    });
    e.on('refresh:X', after);
    e.emit('refresh:X');
    e.emit('refresh:X');
    expect(after).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

