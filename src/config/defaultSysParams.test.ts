import { defaultSysParams } from './defaultSysParams';

describe('defaultSysParams', () => {
  // Folding lets the later entry win, so a variant placed before its base key would lose.
  it('puts every language variant directly after its base key', () => {
    const keys = Object.keys(defaultSysParams);
    const misplaced = keys.filter(
      (key, index) => key.includes(':') && keys[index - 1] !== key.split(':')[0],
    );
    expect(misplaced).toEqual([]);
  });
});
