import { describe, expect, it } from 'vitest';
import { resetRegistry } from '../../core/state/registry';
import { symbolNeighbour } from '../../shell/symbolNeighbours';
import { registerNewsTabs, newsScreens } from './screens';

describe('the news screens', () => {
  it('register the four screens and fill the news and about tabs of the symbol page', () => {
    expect(Object.keys(newsScreens).sort()).toEqual([
      'Codal',
      'News',
      'NewsDetail',
      'NewsDetailNoUrl',
    ]);
    resetRegistry();
    expect(symbolNeighbour('NewsTab')).toBeUndefined();
    registerNewsTabs();
    expect(symbolNeighbour('NewsTab')).toBeTypeOf('function');
    expect(symbolNeighbour('AboutTab')).toBeTypeOf('function');
  });
});
