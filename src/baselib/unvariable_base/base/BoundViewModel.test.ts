import { describe, expect, it } from 'vitest';
import { BaseService } from './BaseService';
import { BaseViewModel } from './BaseViewModel';
import { boundViewModel } from './BoundViewModel';

class TabViewModel extends BaseViewModel {
  static readonly TAG = 'TabViewModel';
  document = 'none';
  seenInConstructor = '';
  constructor() {
    super();
    this.seenInConstructor = this.document;
  }
  protected createService() {
    return new BaseService();
  }
}

describe('a view model bound to a document', () => {
  it('binds each instance after the model\'s own fields are set, and keeps its tag', () => {
    let made = 0;
    const Bound = boundViewModel(TabViewModel, (vm) => {
      vm.document = `doc ${++made}`;
    });
    const [first, second] = [new Bound(), new Bound()];
    expect([first.document, second.document, first.seenInConstructor, Bound.TAG]).toEqual(['doc 1', 'doc 2', 'none', 'TabViewModel']);
    expect(first).toBeInstanceOf(TabViewModel);
    expect(new TabViewModel().document).toBe('none');
  });
});
