import { Radio } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { StringUtils } from '../../variable_base/utils/StringUtils';
import { FormRowTitle, ROW_LOOK } from './FormRowTitle';

export interface HorTitleRadioWidgetProps {
  title?: string;
  padding?: CSSProperties['padding'];
  /** Taken once, when the row is first shown: 0 for "是", 1 for "否". */
  value?: number;
  onChanged?: (value: number) => void;
}

/** A yes/no form row; only the radios react, not the words beside them. */
export function HorTitleRadioWidget({ title, padding, value = 0, onChanged }: HorTitleRadioWidgetProps): ReactNode {
  const [choice, setChoice] = useState(value);
  const option = (n: number, word: string): ReactNode => (
    <>
      <span style={{ fontSize: 14, color: '#383838', marginRight: 4 }}>{word}</span>
      <Radio
        checked={choice === n}
        onChange={(checked) => {
          if (!checked || choice === n) return;
          setChoice(n);
          onChanged?.(n);
        }}
        style={{ '--icon-size': '20px' }}
      />
    </>
  );
  return (
    <div style={{ ...ROW_LOOK, height: 46, boxSizing: 'border-box', padding, display: 'flex', alignItems: 'center' }}>
      <FormRowTitle title={title} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        {option(0, StringUtils.yes)}
        <span style={{ width: 20 }} />
        {option(1, StringUtils.no)}
      </div>
    </div>
  );
}
