import type { ReactNode } from 'react';
import type { ImprestFundApplyEntity } from '../model/ImprestFundApplyEntity';
import { FinanceImgsTab } from './FinanceImgsTab';

/** 图片 of a imprest-fund document. */
export default function ImprestFundApplyImgsPage({ document }: { document: ImprestFundApplyEntity }): ReactNode {
  return <FinanceImgsTab files={document.image_files} />;
}
