import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { ScaleImgViewModel } from '../viewmodel/ScaleImgViewModel';
import { GalleryView } from './GalleryView';

/** The full-screen gallery of the pictures the opener hands over. */
export default function ScaleImgPage(): ReactNode {
  // Every opening registers its own view model.
  const [opened] = useState(() => Date.now());
  return <BaseView viewModel={ScaleImgViewModel} tagSuffix={opened} builder={(vm) => <GalleryView vm={vm} />} />;
}
