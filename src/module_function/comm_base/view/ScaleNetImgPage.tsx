import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { ScaleNetImgViewModel } from '../viewmodel/ScaleNetImgViewModel';
import { GalleryView } from './GalleryView';

/** The full-screen gallery of one document line's pictures. */
export default function ScaleNetImgPage(): ReactNode {
  // Every opening registers its own view model.
  const [opened] = useState(() => Date.now());
  return <BaseView viewModel={ScaleNetImgViewModel} tagSuffix={opened} builder={(vm) => <GalleryView vm={vm} />} />;
}
