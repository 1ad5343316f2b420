import { TextArea } from 'antd-mobile';
import type { ReactNode } from 'react';
import { StringUtils } from '../../variable_base/utils/StringUtils';
import { PxUtils } from '../utils/PxUtils';
import { useTextEdit } from './useTextEdit';
import './inputs.css';

export interface FormInputWidgetProps {
  title?: string;
  /** Taken once, when the input is first shown. */
  initText?: string;
  hintText?: string;
  height?: number;
  onChanged?: (text: string) => void;
}

/** A titled, bordered three-line input of at most 100 characters. */
export function FormInputWidget({ title, initText = '', hintText, height = 78, onChanged }: FormInputWidgetProps): ReactNode {
  const { text, edit, compositionHandlers } = useTextEdit({ initial: initText, maxLength: 100, onChanged });
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {title ? <div style={{ color: '#777777', fontSize: 14, marginBottom: 10 }}>{title}</div> : null}
      <div
        style={{
          width: '100%',
          height,
          boxSizing: 'border-box',
          border: '1px solid #D4D4D4',
          borderRadius: 4,
          padding: '2px 5px',
          overflow: 'hidden',
        }}
      >
        <TextArea
          className="kw-input"
          value={text}
          onChange={edit}
          {...compositionHandlers}
          rows={3}
          placeholder={hintText ?? StringUtils.pleaseInput}
          style={{
            maxHeight: '100%',
            '--font-size': `${PxUtils.setSize(14)}px`,
            '--color': '#383838',
            '--placeholder-color': '#DEDEDE',
          }}
        />
      </div>
    </div>
  );
}
