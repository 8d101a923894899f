/*
 * Pins down when `matchContainerEvent` ties a shell event to a root: name and uid must be texts on
 * both sides and equal in pairs. A missing root, event or property gives false instead of a throw.
 */
import { matchContainerEvent } from './containerEvents';

describe('matchContainerEvent', () => {
  const root = { props: { containerComponentName: 'MainTabHome', containerUID: 'uid-1' } };
  const own = { containerComponentName: 'MainTabHome', containerUID: 'uid-1', success: true };

  it('matches an event of the root’s own container', () => {
    expect(matchContainerEvent(root, own)).toBe(true);
  });

  // In the numeric row the ids are equal (1 and 1), so only the text check can turn it down.
  it.each<[string, unknown, unknown]>([
    ['another container', root, { ...own, containerUID: 'uid-2' }],
    ['another root name', root, { ...own, containerComponentName: 'MainTabMine' }],
    ['an event without containerUID', root, { containerComponentName: 'MainTabHome' }],
    [
      'a numeric containerUID on both sides',
      { props: { ...root.props, containerUID: 1 } },
      { ...own, containerUID: 1 },
    ],
    ['a root without containerUID', { props: { containerComponentName: 'MainTabHome' } }, own],
    ['a root without properties', {}, own],
    ['no event', root, undefined],
    ['no root', null, own],
  ])('does not match %s', (_name, component, event) => {
    expect(matchContainerEvent(component, event)).toBe(false);
  });
});
