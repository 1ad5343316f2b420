import type { ReactNode } from 'react';
import type { UseSealApplyEntity } from '../model/UseSealApplyEntity';
import { FinanceImgsTab } from './FinanceImgsTab';

/** 图片 of a seal-use document. */
export default function UseSealApplyImgsPage({ document }: { document: UseSealApplyEntity }): ReactNode {
  return <FinanceImgsTab files={document.image_files} />;
}
