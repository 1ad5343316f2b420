import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { LoadUtil } from './LoadUtil';

const Page = () => null;
const names = () => appNavigator.entries.map((e) => e.name || e.modal?.kind);

beforeEach(() => {
  appNavigator.resetForTests();
  appNavigator.setRoutes(['/', '/Editor'].map((name) => ({ name, page: Page })));
  appNavigator.resetTo('/');
  appNavigator.push('/Editor');
});

describe('loading box', () => {
  it('show then hide leaves the stack as before', () => {
    const h = LoadUtil.showLoad('提交中...');
    expect(names()).toEqual(['/', '/Editor', 'LoadingDialog']);
    expect(appNavigator.top?.modal?.props).toEqual({ text: '提交中...' });
    LoadUtil.hideLoad(h);
    expect(names()).toEqual(['/', '/Editor']);
  });

  it('closes only its own box: a box the user already closed leaves the page alone', () => {
    const h = LoadUtil.showLoad();
    appNavigator.handleBack();
    LoadUtil.hideLoad(h);
    expect(names()).toEqual(['/', '/Editor']);
  });

  it('two boxes close in any order', () => {
    const first = LoadUtil.showLoad('a');
    const second = LoadUtil.showLoad('b');
    LoadUtil.hideLoad(first);
    expect(appNavigator.top?.modal?.props).toEqual({ text: 'b' });
    LoadUtil.hideLoad(second);
    expect(names()).toEqual(['/', '/Editor']);
  });

  it('a late hide after the page moved on closes nothing else', () => {
    const h = LoadUtil.showLoad('删除中...');
    appNavigator.remove(appNavigator.top!.key);
    appNavigator.push('/Editor');
    LoadUtil.hideLoad(h);
    expect(names()).toEqual(['/', '/Editor', '/Editor']);
  });
});
