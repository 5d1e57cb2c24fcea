/*
 * Checks what the large class adds to the seeded people and how its size setting is read. The
 * people are built once for the suite, which works because withLargeClass spreads into new arrays
 * when it adds.
 */
import { largeClassSize, withLargeClass } from './largeClass';
import { seedClasses } from './classes';
import { seedSchool } from './school';

describe('the large class', () => {
  const people = seedClasses(seedSchool());

  it('is left out unless asked for, and adds one class of the size asked for', () => {
    expect(withLargeClass(people, 0)).toEqual({ classes: people.classes, students: people.students });
    const grown = withLargeClass(people, 1000);
    expect(grown.classes).toHaveLength(people.classes.length + 1);
    const cls = grown.classes[grown.classes.length - 1]!;
    const members = grown.students.filter((s) => s.ClassId === cls.Id);
    expect(members).toHaveLength(1000);
    expect(cls.StudentCount).toBe(1000);
    // Numbered so that the server's order by number is the order made.
    expect(members.map((s) => s.StudentNo)).toEqual([...members.map((s) => s.StudentNo)].sort());
    expect(new Set(members.map((s) => s.Id)).size).toBe(1000);
  });

  // An empty setting counts as unset and gives 0, yet a written '0' is refused because sizes start
  // at 1. 'many' becomes NaN and fails the whole-number check, as 12.5 does.
  it.each([['', 0], ['1000', 1000], ['0', 'error'], ['12.5', 'error'], ['many', 'error']] as const)('reads the setting %j', (raw, size) => {
    if (size === 'error') expect(() => largeClassSize(raw)).toThrow(/LARGE_CLASS_SIZE/);
    else expect(largeClassSize(raw)).toBe(size);
  });
});
