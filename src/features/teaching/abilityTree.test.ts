/** @jest-environment node */
import { abilityDetailParams, type AbilityNode, bySort, childrenOf, toggleOpened } from './abilityTree';

/**
 * A function, so each call gives a fresh tree. A stands before L although its Sort is higher,
 * which lets the ordering be seen.
 */
const tree = (): AbilityNode[] => [
  {
    Id: 'C',
    Name: '专业技能',
    Children: [
      { Id: 'A', Name: '面部护理', Sort: 2, Children: [{ Id: 'B', Name: '清洁护理', Sort: 1, Children: [] }] },
      // A leaf group sent without Children.
      { Id: 'L', Name: '皮肤分析', Sort: 1 },
    ],
  },
];

/**
 * Searches depth first and returns the first match; a group without Children counts as empty.
 */
const find = (nodes: AbilityNode[], id: string): AbilityNode | undefined => {
  for (const n of nodes) {
    if (n.Id === id) return n;
    const inner = find(n.Children ?? [], id);
    if (inner) return inner;
  }
  return undefined;
};

describe('the ability tree', () => {
  it('orders by Sort ascending and keeps the server order of equal ones', () => {
    // w has no Sort and counts as 0, so it leads; x and z tie at 2 and keep their positions.
    const items = [{ n: 'x', Sort: 2 }, { n: 'y', Sort: 1 }, { n: 'z', Sort: 2 }, { n: 'w' }];
    expect(bySort(items).map((i) => i.n)).toEqual(['w', 'y', 'x', 'z']);
    expect(childrenOf(tree()[0]!).map((g) => g.Name)).toEqual(['皮肤分析', '面部护理']);
  });

  it('turns one group over and keeps the flags below a closed group for its reopening', () => {
    let t = tree();
    t = toggleOpened(t, 'A');
    t = toggleOpened(t, 'B');
    // Closing A stops the walk there, so B's flag is not touched.
    t = toggleOpened(t, 'A');
    expect(find(t, 'A')?.Opened).toBe(false);
    expect(find(t, 'B')?.Opened).toBe(true);
    t = toggleOpened(t, 'A');
    expect(find(t, 'A')?.Opened).toBe(true);
    expect(find(t, 'B')?.Opened).toBe(true);
  });

  it('opens and closes a leaf group without Children, leaving the loaded tree untouched', () => {
    const loaded = tree();
    const opened = toggleOpened(loaded, 'L');
    expect(find(opened, 'L')?.Opened).toBe(true);
    expect(find(toggleOpened(opened, 'L'), 'L')?.Opened).toBe(false);
    expect(find(loaded, 'L')?.Opened).toBeUndefined();
    // An unknown id changes nothing, and the very same array comes back, not a copy.
    expect(toggleOpened(loaded, 'nothing')).toBe(loaded);
  });

  it('names an ability after its category and the group that holds it directly', () => {
    // The two names come from different levels: abilityName from the top category, subName from
    // the direct group.
    const params = abilityDetailParams({ Id: 'x1', Name: '深层清洁' }, { Id: 'C', Name: '专业技能' }, { Id: 'S', Name: '清洁护理' });
    expect(params).toEqual({ id: 'x1', title: '深层清洁', abilityName: '专业技能', subName: '清洁护理' });
  });
});
