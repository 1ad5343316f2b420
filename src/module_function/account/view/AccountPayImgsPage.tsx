import type { ReactNode } from 'react';
import type { AccountPayEntity } from '../model/AccountPayEntity';
import { FinanceImgsTab } from './FinanceImgsTab';

/** 图片 of a payment document. */
export default function AccountPayImgsPage({ document }: { document: AccountPayEntity }): ReactNode {
  return <FinanceImgsTab files={document.image_files} />;
}
