import type { BaseViewModel, ViewModelClass } from './BaseViewModel';

/**
 * The class of `model` whose every instance is first handed to `bind` (a tab given the
 * document its detail page shows). BaseView makes a page's view model with `new` and no
 * arguments, so what a tab is opened with travels in the class; the tag stays the model's.
 */
export function boundViewModel<VM extends BaseViewModel>(model: ViewModelClass<VM>, bind: (viewModel: VM) => void): ViewModelClass<VM> {
  // A generic class cannot be extended as written; the base is the same class, typed loosely.
  const Base = model as unknown as new () => object;
  const Bound = class extends Base {
    constructor() {
      super();
      bind(this as unknown as VM);
    }
  };
  return Bound as unknown as ViewModelClass<VM>;
}
