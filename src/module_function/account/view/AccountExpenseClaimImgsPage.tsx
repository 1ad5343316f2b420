import type { ReactNode } from 'react';
import type { AccountExpenseClaimEntity } from '../model/AccountExpenseClaimEntity';
import { FinanceImgsTab } from './FinanceImgsTab';

/** 图片 of a claim document. */
export default function AccountExpenseClaimImgsPage({ document }: { document: AccountExpenseClaimEntity }): ReactNode {
  return <FinanceImgsTab files={document.image_files} />;
}
