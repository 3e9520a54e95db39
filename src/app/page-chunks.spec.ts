/*
 * Checks that chunkTree follows a page's imports to the end and names each chunk file once.
 */
import { describe, expect, it } from 'vitest';
import { chunkTree } from './page-chunks';

describe('chunkTree', () => {
  it('gathers a page’s chunk and all it imports, once each, through shared and circular imports', () => {
    const map = {
      pages: { RepairOrderListPage: 'LIST', WorkbenchPage: 'WB' },
      imports: { LIST: ['UI', 'FORMS'], UI: ['CORE'], FORMS: ['CORE', 'UI'], CORE: ['UI'] },
    };
    // UI is reached from LIST, FORMS and CORE, and UI and CORE import each other, yet each appears
    // once.
    expect(chunkTree(map, 'RepairOrderListPage').sort()).toEqual([
      'chunk-CORE.js',
      'chunk-FORMS.js',
      'chunk-LIST.js',
      'chunk-UI.js',
    ]);
    expect(chunkTree(map, 'WorkbenchPage')).toEqual(['chunk-WB.js']);
    expect(chunkTree(map, 'UnknownPage')).toEqual([]);
  });
});
