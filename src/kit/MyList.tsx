// A plain, non-scrolling list for short lists inside a scrolling screen.
import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { mb_md } from '../theme/styles';
import { Blank } from './Blank';

export interface MyListProps<T> {
  data?: readonly T[] | null;
  /** Draws one entry; the element it returns must carry a key. */
  Item?: (item: T, index: number, list: readonly T[]) => ReactElement | ReactNode;
}

const missingItem = (_item: unknown, index: number) => <Text key={index}>缺少Item</Text>;

export function MyList<T>({ data, Item = missingItem }: MyListProps<T>) {
  if (!Array.isArray(data) || data.length === 0) return <Blank style={mb_md} />;
  return <>{data.map((entry, index) => Item(entry, index, data))}</>;
}

export default MyList;
