import React from 'react';
import { autobind } from './autobind';

describe('autobind', () => {
  class Base extends React.Component<object> {
    count = 0;
    bump() {
      this.count += 1;
      return this.count;
    }
  }
  class Screen extends Base {
    constructor(props: object) {
      super(props);
      autobind(this);
    }
    override bump() {
      return super.bump() * 10;
    }
    onPress() {
      return this.bump();
    }
    get label() {
      return 'getter stays a getter';
    }
    render() {
      return null;
    }
  }

  it('keeps methods handed out as callbacks acting on their own object', () => {
    const screen = new Screen({});
    const { onPress, bump } = screen;
    expect(onPress()).toBe(10);
    expect(bump()).toBe(20);
    expect(screen.count).toBe(2);
    expect(screen.label).toBe('getter stays a getter');
    expect(Object.prototype.hasOwnProperty.call(screen, 'setState')).toBe(false);
  });
});
